/*
 * Checks the two variants of `toRoutablePath` side by side: the browser one rewrites a page
 * address before matching, the device one returns it unchanged. One case also feeds the result to
 * the navigation kit with the real link patterns.
 */
import { getStateFromPath } from '@react-navigation/native';
import { toRoutablePath as devicePath } from './browserPath';
import { toRoutablePath as browserPath } from './browserPath.web';
import { LINK_CONFIG } from './linking';

describe('the browser fix-up of page addresses', () => {
  it.each([
    ['/video-shots/short-videos/clip-1', '/video-shots/short-videos/clip-1/true'],
    ['/video-shots/short-videos/clip-1/', '/video-shots/short-videos/clip-1/true'],
    ['/video-shots/short-videos/clip-1?x=1', '/video-shots/short-videos/clip-1/true?x=1'],
    ['/amp/video-shots/short-videos/clip-1', '/video-shots/short-videos/clip-1/true'],
    ['/video-shots/short-videos/clip-1/true', '/video-shots/short-videos/clip-1/true'],
    ['/amp/desh/story-1', '/desh/story-1'],
    ['/desh/story-1', '/desh/story-1'],
  ])('%s -> %s', (path, fixed) => {
    // For "/amp/video-shots/short-videos/clip-1", "/amp" goes first and "/true" is then appended.
    // A query stays behind the added segment: "clip-1?x=1" becomes "clip-1/true?x=1".
    expect(browserPath(path)).toBe(fixed);
    // A return through the browser history reads the fixed address again.
    expect(browserPath(fixed)).toBe(fixed);
  });

  it('opens the short-video player for a short-video address', () => {
    const state = getStateFromPath(
      browserPath('/amp/video-shots/short-videos/clip-1'),
      LINK_CONFIG,
    );
    // Looks at the last route, since the configured initial route puts HomeScreen before it.
    expect(state?.routes.at(-1)).toMatchObject({
      name: 'VideoShots',
      params: { url: 'clip-1', type: 'true' },
    });
  });

  it('leaves device paths alone: the link handling fixed them up already', () => {
    expect(devicePath('/amp/video-shots/short-videos/clip-1')).toBe(
      '/amp/video-shots/short-videos/clip-1',
    );
  });
});
