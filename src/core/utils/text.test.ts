/*
 * Pins the edge cases of two small text helpers with tables of input and output.
 */
import { extractSlug, removeLeadingSlash } from './text';

describe('removeLeadingSlash', () => {
  // Only one slash goes, so `//desh` keeps its second.
  it.each([
    ['/desh', 'desh'],
    ['//desh', '/desh'],
    ['desh/', 'desh/'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p gives %p', (input, output) => {
    expect(removeLeadingSlash(input)).toBe(output);
  });
});

describe('extractSlug', () => {
  // An address ending in "/" has nothing after it and gives the empty text.
  it.each([
    ['https://zorvanta.example/news/desh/gaon-ki-sadak', 'gaon-ki-sadak'],
    ['https://zorvanta.example/news/gaon-ki-sadak?utm=share&x=1', 'gaon-ki-sadak'],
    ['https://zorvanta.example/news/', ''],
    ['gaon-ki-sadak', 'gaon-ki-sadak'],
    ['', ''],
  ])('%p gives %p', (input, output) => {
    expect(extractSlug(input)).toBe(output);
  });
});
