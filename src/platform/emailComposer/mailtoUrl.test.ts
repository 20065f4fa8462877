/*
 * Pins the mailto text built from a draft and the addresses that are refused.
 */
import { mailtoUrl } from './mailtoUrl';

test('builds a draft address with encoded fields, leaving out empty ones', () => {
  expect(mailtoUrl({ to: 'feedback@zorvanta.example' })).toBe('mailto:feedback@zorvanta.example');
  // encodeURIComponent turns the blank, &, = and line break into %20, %26, %3D and %0A, so none of
  // them can split the query.
  expect(mailtoUrl({ to: 'feedback@zorvanta.example', subject: 'ऐप & सुझाव', body: 'a=b\nc' })).toBe(
    'mailto:feedback@zorvanta.example?subject=%E0%A4%90%E0%A4%AA%20%26%20%E0%A4%B8%E0%A5%81%E0%A4%9D%E0%A4%BE%E0%A4%B5&body=a%3Db%0Ac',
  );
});

test.each([
  ['extra fields', 'a@b.example?bcc=all@b.example'],
  ['a second recipient', 'a@b.example,c@d.example'],
  ['a blank', 'a @b.example'],
  ['no domain', 'feedback@'],
  ['an empty text', ''],
])('refuses an address with %s', (_case, to) => {
  expect(() => mailtoUrl({ to })).toThrow('Invalid e-mail address');
});
