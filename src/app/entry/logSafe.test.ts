/*
 * Fixes the exact output of the masking for JSON carried as text and for very long input. Whole
 * results are compared, so the harmless text around a secret must survive as well as the secret
 * vanish.
 */
import { logText, withoutContacts, withoutSecrets } from './logSafe';

describe('values that are JSON text', () => {
  // Text that parses is written out afresh, which is why the blanks before the list disappear. The
  // record cut short cannot be parsed and keeps its own spacing, as in `"token" : "[hidden]"`. Its
  // unfinished session value gains a closing quote from the mask, but no closing brace is added.
  // The number 482913 becomes a string.
  it.each<[string, unknown, unknown]>([
    [
      'a record',
      { payload: '{"token":"t-5b1d","title":"खबर"}' },
      { payload: '{"token":"[hidden]","title":"खबर"}' },
    ],
    [
      'a nested session and code',
      { data: '{"user":{"session":"s-77","otp":"482913","name":"अनु"}}' },
      { data: '{"user":{"session":"[hidden]","otp":"[hidden]","name":"अनु"}}' },
    ],
    [
      'JSON text inside JSON text',
      { data: JSON.stringify({ inner: JSON.stringify({ ssoToken: 'x-1', id: 7 }) }) },
      { data: JSON.stringify({ inner: JSON.stringify({ ssoToken: '[hidden]', id: 7 }) }) },
    ],
    [
      'a list, with blanks before it',
      { items: '  [{"authToken":"a-1"},{"to":"asha.v@mail.example"}]' },
      { items: '[{"authToken":"[hidden]"},{"to":"[hidden]"}]' },
    ],
    [
      'a record cut short',
      { payload: '{"title":"a, b","token" : "t-9\\"x", "otp":482913, "session":"s-1' },
      { payload: '{"title":"a, b","token" : "[hidden]", "otp":"[hidden]", "session":"[hidden]"' },
    ],
    [
      'a text that only starts like JSON',
      { title: '[ताज़ा] खबर {live}' },
      { title: '[ताज़ा] खबर {live}' },
    ],
  ])('masks the secrets of %s', (_case, value, expected) => {
    expect(withoutSecrets(value)).toEqual(expected);
  });

  it('keeps nesting that goes too deep out of the log', () => {
    let text = JSON.stringify({ token: 'deep-secret' });
    // Each pass puts the text so far into a new JSON string, giving eleven layers with the first.
    // The secret has no character that JSON escapes, so it would be found at any depth.
    for (let level = 0; level < 10; level++) text = JSON.stringify({ data: text });
    expect(logText({ payload: text })).not.toContain('deep-secret');
  });
});

// Each of these took time in the square of its length before: 100,000 characters were seconds.
describe('long hostile texts', () => {
  // Divided by the length of the repeated piece, it keeps each input near 100,000 characters:
  // `'a@'` 50,000 times, `'"a" '` 25,000 times.
  const LONG = 100_000;
  it.each<[string, string, string]>([
    ['a word without "@"', 'a'.repeat(LONG), 'a'.repeat(LONG)],
    ['a long address', `${'a'.repeat(LONG)}@mail.example.in`, '[hidden]'],
    [
      'dotted labels without an ending',
      `x@${'a.'.repeat(LONG / 2)}1`,
      `x@${'a.'.repeat(LONG / 2)}1`,
    ],
    ['many "@"s', 'a@'.repeat(LONG / 2), 'a@'.repeat(LONG / 2)],
    ['a run of digits', '9'.repeat(LONG), '9'.repeat(LONG)],
  ])('%s gives the right text', (_case, text, expected) => {
    expect(withoutContacts(text)).toBe(expected);
  });

  // The cut token is masked to its end and gets a closing quote. The other two hold no secret name
  // with a value, so they must return character for character.
  it.each<[string, string, string]>([
    ['a cut record with a long value', `{"token":"${'t'.repeat(LONG)}`, '{"token":"[hidden]"'],
    [
      'many quoted names without a colon',
      `{${'"a" '.repeat(LONG / 4)}`,
      `{${'"a" '.repeat(LONG / 4)}`,
    ],
    [
      'escapes without an end',
      `{"title":"${'\\"'.repeat(LONG / 2)}`,
      `{"title":"${'\\"'.repeat(LONG / 2)}`,
    ],
  ])('%s gives the right text', (_case, text, expected) => {
    expect(withoutSecrets(text)).toBe(expected);
  });
});
