/*
 * Checks how buildUrl filters, names and encodes query entries, comparing whole addresses so that
 * order and separators count too.
 */
import { buildUrl, type QueryValue } from './request';

describe('buildUrl', () => {
  // Each row gives the label, the query pairs, the keepEmpty flag and the expected address. In the
  // last row "1&x=2" becomes "1%26x%3D2", one bare item instead of two parameters.
  it.each<[string, Array<[string, QueryValue]>, boolean, string]>([
    [
      'leaves out empty values by default',
      [
        ['a', '1'],
        ['b', ''],
        ['c', null],
        ['d', undefined],
      ],
      false,
      'https://s.example/p?a=1',
    ],
    [
      'keeps empty texts when asked, never null or undefined',
      [
        ['user', ''],
        ['c', null],
      ],
      true,
      'https://s.example/p?user=',
    ],
    [
      'sends an unnamed entry as a bare item',
      [
        ['user_id', 'u1'],
        ['', 1741766400000],
      ],
      true,
      'https://s.example/p?user_id=u1&1741766400000',
    ],
    [
      'encodes values so they cannot add parameters',
      [
        ['topic', 'a,b&type=x'],
        ['', '1&x=2'],
      ],
      false,
      'https://s.example/p?topic=a%2Cb%26type%3Dx&1%26x%3D2',
    ],
  ])('%s', (_label, query, keepEmpty, url) => {
    // The address has no "?" yet, so the first entry is joined with one.
    expect(buildUrl('https://s.example/p', query, keepEmpty)).toBe(url);
  });
});
