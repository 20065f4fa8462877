/*
 * Runs loadsAppScript over a table of fake pages, passing the app page explicitly so that the
 * test's own document plays no part. A match needs the same full script address, host included,
 * not just the same file name.
 */
import { loadsAppScript } from './frameController';

// Documents are read through their scripts alone.
const doc = (...sources: string[]) =>
  ({ scripts: sources.map(src => ({ src })) }) as unknown as Document;
const APP = doc('http://localhost:8080/bundle.js');

describe('the app page check', () => {
  test.each([
    ["the app's own page", doc('http://localhost:8080/bundle.js'), true],
    [
      'a publisher page with scripts of its own',
      doc('', 'http://localhost:8080/web/page.js'),
      false,
    ],
    ['a page without scripts', doc(), false],
    ['inline scripts only, which the app page has none of', doc('', ''), false],
    ['a bundle of the same name elsewhere', doc('http://news.localhost:8080/bundle.js'), false],
  ])('%s', (_, page, expected) => {
    expect(loadsAppScript(page, APP)).toBe(expected);
  });
});
