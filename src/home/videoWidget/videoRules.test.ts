/*
 * Pins the pure rules behind the video card with tables of inputs and expected results: time and
 * progress display, link decisions, addresses and story lookup. The rules take plain values and
 * need no rendering or mocks. Many rows are edge cases, such as a missing number, an empty address
 * or an empty feed.
 */
import {
  bookmarkSlugOf,
  embedAddress,
  embedNavigationPolicy,
  formatElapsed,
  posterAddress,
  progressPercent,
  videoStoryOf,
} from './videoRules';

describe('formatElapsed', () => {
  // Fractions are cut, not rounded: 75.6 s is one minute and 15.6 s, shown as 01:15. Negative and
  // NaN positions fall back to zero.
  it.each([
    [0, '00:00'],
    [9.99, '00:09'],
    [75.6, '01:15'],
    [600, '10:00'],
    [-3, '00:00'],
    [NaN, '00:00'],
  ])('%p s → %p', (seconds, shown) => expect(formatElapsed(seconds)).toBe(shown));
});

describe('progressPercent', () => {
  // An unknown or endless length gives 0 rather than a division result, and 61 of 60, about
  // 101.7%, is capped at 100 so the bar can't outgrow its track.
  it.each`
    current | duration    | percent | note
    ${15}   | ${60}       | ${25}   | ${'a quarter'}
    ${3}    | ${0}        | ${0}    | ${'length not known yet'}
    ${3}    | ${Infinity} | ${0}    | ${'live stream'}
    ${NaN}  | ${60}       | ${0}    | ${'no position'}
    ${61}   | ${60}       | ${100}  | ${'reported past the end'}
  `('$note', ({ current, duration, percent }) => {
    expect(progressPercent(current, duration)).toBe(percent);
  });
});

describe('embedNavigationPolicy', () => {
  // The last two addresses also contain "watch", so that word alone must not be enough to open a
  // link outside; their schemes are not web ones.
  it.each`
    url                                                       | decision
    ${''}                                                     | ${{ allow: false, warning: expect.any(String) }}
    ${'http://localhost:8080/video-platform/embed/abc?rel=0'} | ${{ allow: true }}
    ${'https://video.example/watch?v=abc'}                    | ${{ allow: false, openOutside: 'https://video.example/watch?v=abc' }}
    ${'javascript:alert(1)//watch'}                           | ${{ allow: false, warning: expect.any(String) }}
    ${'intent://watch#Intent;scheme=x;end'}                   | ${{ allow: false, warning: expect.any(String) }}
  `('"$url"', ({ url, decision }) => {
    expect(embedNavigationPolicy({ url })).toEqual(decision);
  });
});

describe('addresses', () => {
  // One base ends with a slash and the other doesn't, so the rows show that the parts are joined
  // without tidying slashes.
  const bases = {
    ImageBaseUri: 'https://img.example',
    ImageBasePosterUri: 'https://poster.example/',
  };
  // The image path is trimmed. The poster base serves publisher videos and paths without a leading
  // slash; a youtube path with one goes to the image base.
  it.each`
    videoType      | image           | address
    ${'zvw_video'} | ${' /v/1.jpg '} | ${'https://poster.example//v/1.jpg?w=480&dpr=1'}
    ${'youtube'}   | ${'/v/1.jpg'}   | ${'https://img.example/v/1.jpg?w=480&dpr=1'}
    ${'youtube'}   | ${'v/1.jpg'}    | ${'https://poster.example/v/1.jpg?w=480&dpr=1'}
  `('poster of a $videoType video at "$image"', ({ videoType, image, address }) => {
    expect(posterAddress({ dataMap: { video_type: videoType, image } }, bases)).toBe(address);
  });

  // Encoding turns the slashes inside the id into %2F, so it can't climb to another path; the
  // outer spaces are trimmed first.
  it('embeds an id as one path segment', () => {
    expect(embedAddress('https://embed.example/embed/', ' ab/../c ')).toBe(
      'https://embed.example/embed/ab%2F..%2Fc?rel=0&mute=1&autoplay=1',
    );
  });

  // The key is the last non-empty segment, so a trailing slash doesn't yield an empty key, while a
  // missing slug does.
  it.each([
    ['news/desh/story-123', 'story-123'],
    ['/videos/clip-9/', 'clip-9'],
    [undefined, ''],
  ])('bookmark key of %p is %p', (slug, key) => expect(bookmarkSlugOf(slug)).toBe(key));

  it('finds the story in the first entry of the feed, and nothing in an empty one', () => {
    expect(videoStoryOf({ feed: { items: [{ content: { id: 's1' } }] } })?.id).toBe('s1');
    expect(videoStoryOf({ feed: { items: [] } })).toBeUndefined();
    expect(videoStoryOf({})).toBeUndefined();
  });
});
