/*
 * Guards against a screen asking for a string that neither language table holds. It walks the
 * source tree, pulls literal keys out of each file's text with regular expressions, and lists
 * those found in no table and not excepted by name. Keys built at run time are not seen.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { en } from './en';
import { hn } from './hn';

// Keys a screen looks up on purpose although no table holds them (they show as themselves).
const LOOKED_UP_AS_THEMSELVES = new Set(['फ्री वाउचर पाएं']);

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    // Test files are left out, since they look up made-up keys on purpose.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Literal keys of t('…') and i18n.t('…') calls, also both sides of t(flag ? '…' : '…'). */
function keysLookedUp(source: string): string[] {
  // The lookbehind rejects split('a'), where a letter precedes the t, yet accepts i18n.t.
  // Requiring a comma or bracket after the quote skips joined texts such as t('a' + b).
  const plain = [...source.matchAll(/(?<![\w$])t\(\s*(['"])((?:(?!\1)[^\\\n])+)\1\s*[,)]/g)].map(
    match => match[2],
  );
  // Reads only single-quoted branches behind a simple condition such as on or !user.active.
  const chosen = [
    ...source.matchAll(/(?<![\w$])t\(\s*[\w$.!]+\s*\?\s*'([^'\n]+)'\s*:\s*'([^'\n]+)'\s*\)/g),
  ].flatMap(match => [match[1], match[2]]);
  return [...plain, ...chosen];
}

describe('string keys in use', () => {
  it('finds the keys of the usual call forms', () => {
    const sample = `t('txt_home'); i18n.t("txt_menu"); format(x); split('a'); t( 'Please Select the Gender' ); t(on ? 'or' : 'skip')`;
    expect(keysLookedUp(sample)).toEqual([
      'txt_home',
      'txt_menu',
      'Please Select the Gender',
      'or',
      'skip',
    ]);
  });

  it('every key the code looks up is in a table', () => {
    const known = new Set([...Object.keys(hn), ...Object.keys(en)]);
    const missing = sourceFiles(SRC).flatMap(file =>
      keysLookedUp(readFileSync(file, 'utf8'))
        .filter(key => !known.has(key) && !LOOKED_UP_AS_THEMSELVES.has(key))
        .map(key => `${path.relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
