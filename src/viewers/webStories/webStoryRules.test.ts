/*
 * Pins the pure rules of the story viewer with tables of inputs and expected results, without
 * rendering anything. Picture and title rules are tried on single values first; then a nested
 * reply goes through the slide builder, which combines both. The remaining tables cover the
 * segment count, the time left on a fill, the stepping bounds and the fling decision.
 */
import {
  buildSlides,
  isReadFling,
  nextIndex,
  previousIndex,
  remainingDuration,
  segmentCount,
  slidePicture,
  slideTitle,
} from './webStoryRules';

/**
 * One base ends without a slash and the other with one, because slidePicture joins the strings as
 * they are: '/original/a.png' goes to the first and 'original/a.png' to the second, and each join
 * gets exactly one slash.
 */
const bases = {
  ImageBaseUri: 'https://img.example/base',
  ImageBasePosterUri: 'https://img.example/posters/',
};

test.each([
  ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ['/original/a.png', 'https://img.example/base/original/a.png?w=200&dpr=1.3'],
  ['original/a.png', 'https://img.example/posters/original/a.png?w=200&dpr=1.3'],
  // Only https addresses count as full ones.
  [
    'http://cdn.example/a.png',
    'https://img.example/posters/http://cdn.example/a.png?w=200&dpr=1.3',
  ],
  ['', ''],
  [undefined, ''],
  [42, ''],
])('picture %p -> %p', (image, expected) => {
  expect(slidePicture(image, bases)).toBe(expected);
});

test.each([
  [{ title_hn: 'हिंदी', title: 'Title', synopsis: 'S' }, 'हिंदी'],
  [{ title_hn: '', title: 'Title' }, 'Title'],
  [{ title_hn: '', synopsis: 'सार' }, 'सार'],
  [{ title: 7, synopsis: '' }, ''],
  [{}, ''],
])('title of %p is %p', (dataMap, expected) => {
  expect(slideTitle(dataMap)).toBe(expected);
});

test('slides keep the entries order; a missing slug is empty', () => {
  // The second entry has neither image nor slug, yet it keeps its place as a slide with empty
  // strings; only an entry without a `content.dataMap` record empties the whole list.
  const data = {
    items: [
      {
        content: {
          dataMap: {
            items: [
              { content: { dataMap: { title_hn: 'एक', image: '/a.png', full_slug: 'news/a' } } },
              { content: { dataMap: { title: 'Two' } } },
            ],
          },
        },
      },
    ],
  };
  expect(buildSlides(data, bases)).toEqual([
    { picture: 'https://img.example/base/a.png?w=200&dpr=1.3', title: 'एक', slug: 'news/a' },
    { picture: '', title: 'Two', slug: '' },
  ]);
});

// Zero is a valid whole number and gives no segments, while NaN, text and negatives fall back to
// the slide total.
test.each([
  [3, 3, 3],
  [5, 2, 2],
  [1, 4, 1],
  [0, 2, 0],
  [Number.NaN, 2, 2],
  ['3', 2, 2],
  [-1, 2, 2],
])('imagesLength %p with %p slides gives %p segments', (imagesLength, slides, expected) => {
  expect(segmentCount(imagesLength, slides)).toBe(expected);
});

// A fill of 0.25 leaves 0.75 of 5000 ms, so 3750. NaN needs its own check in the rule, since
// Math.min and Math.max would pass it on.
test.each([
  [0, 5000],
  [0.25, 3750],
  [1, 0],
  [1.4, 0],
  [-0.2, 5000],
  [Number.NaN, 5000],
])('from fill %p the rest takes %p ms', (fill, expected) => {
  expect(remainingDuration(fill)).toBe(expected);
});

test('stepping stays inside the slides', () => {
  expect([nextIndex(0, 3), nextIndex(2, 3), nextIndex(0, 1), nextIndex(0, 0)]).toEqual([
    1, 2, 0, 0,
  ]);
  expect([previousIndex(2), previousIndex(0)]).toEqual([1, 0]);
});

// The drop and the motionless stroke fail on translationY before speed is considered. The rise of
// 40 flicked back misses both limits: 600 is not at or below -300, and -40 is not at or below -60.
test.each`
  stroke                            | translationY | velocityY | opens
  ${'a quick short rise'}           | ${-20}       | ${-900}   | ${true}
  ${'a slow long rise'}             | ${-80}       | ${-50}    | ${true}
  ${'a slow short rise'}            | ${-30}       | ${-100}   | ${false}
  ${'a quick drop'}                 | ${120}       | ${1200}   | ${false}
  ${'a rise flicked back downward'} | ${-40}       | ${600}    | ${false}
  ${'a stroke that went nowhere'}   | ${0}         | ${-900}   | ${false}
`('the read area: $stroke opens the story: $opens', ({ translationY, velocityY, opens }) => {
  expect(isReadFling(translationY, velocityY)).toBe(opens);
});
