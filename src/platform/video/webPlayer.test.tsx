/*
 * Tests the browser player in two steps: first the pure length and seek rules, then the component
 * over a fake media element. The second part changes the fake's fields and fires the video
 * element's handlers by hand, in the order a clip without a length in its header could produce
 * them. State carries over from step to step, so the order of the calls matters.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { PlatformVideoHandle, PlatformVideoProps } from './types';
import { knownLength, seekTarget } from './mediaLength';

// The browser form, whatever platform Jest resolves for the app.
const { PlatformVideo } = jest.requireActual<{
  PlatformVideo: React.ComponentType<PlatformVideoProps & React.RefAttributes<PlatformVideoHandle>>;
}>('./index.web');

describe('the length a browser player reports', () => {
  it.each([
    ['a length in the header', 3.96, undefined, 3.96],
    ['an endless duration, with the seekable range ending at the length', Infinity, 3.5, 3.5],
    [
      'an endless duration and an endless seekable range (raw recorder output)',
      Infinity,
      Infinity,
      0,
    ],
    ['no duration yet, and nothing seekable', NaN, undefined, 0],
    ['a zero duration with an empty seekable range', 0, 0, 0],
  ])('%s', (_case, duration, seekableEnd, length) => {
    expect(knownLength(duration, seekableEnd)).toBe(length);
  });

  it.each([
    ['inside the length lands there', 2, 4, 2],
    ['past the end stops at the end', 9, 4, 4],
    ['before the start stops at the start', -1, 4, 0],
    ['with no length known is refused', 2, 0, null],
    ['to a time that is no number is refused', NaN, 4, null],
  ])('a seek %s', (_case, seconds, length, target) => {
    expect(seekTarget(seconds, length)).toBe(target);
  });
});

/**
 * The part of a video element that the player reads, writes or calls. The fields can be changed,
 * so a test can move the clip on between events.
 */
interface FakeMedia {
  duration: number;
  readyState: number;
  currentTime: number;
  seekable: TimeRanges;
  buffered: TimeRanges;
  muted: boolean;
  pause(): void;
  play(): Promise<void>;
}

/**
 * Builds a TimeRanges from [start, end] pairs: ranges([0, 1.2]) has length 1 and end(0) is 1.2.
 */
const ranges = (...spans: [number, number][]): TimeRanges => ({
  length: spans.length,
  start: (index: number) => spans[index][0],
  end: (index: number) => spans[index][1],
});

describe('the browser player over a clip whose header has no length', () => {
  it('refuses a seek until a length is known, then reports each new length once and seeks in it', async () => {
    // What Chromium shows for a raw recording: endless until the last byte has been read.
    const media: FakeMedia = {
      duration: Infinity,
      readyState: 1,
      currentTime: 0,
      seekable: ranges([0, Infinity]),
      buffered: ranges([0, 1.2]),
      muted: false,
      pause: () => undefined,
      play: () => Promise.resolve(),
    };
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    const player = createRef<PlatformVideoHandle>();
    await render(
      <PlatformVideo
        ref={player}
        source={{ uri: '/media/clip.webm' }}
        onLoad={onLoad}
        onProgress={onProgress}
      />,
      { createNodeMock: element => (element.type === 'video' ? media : null) },
    );
    const video = screen.UNSAFE_getByType('video' as unknown as React.ComponentType);
    // Calls the handler with the fake as currentTarget, which is where the player's handlers read
    // the element from.
    const fire = (name: string) =>
      act(async () => (video.props[name] as (e: unknown) => void)({ currentTarget: media }));

    // Both duration and seekable end are infinite, so the length is reported as 0.
    await fire('onLoadedMetadata');
    expect(onLoad.mock.calls).toEqual([[{ duration: 0, currentTime: 0 }]]);
    // With length 0 the seek target is null and currentTime is left alone.
    player.current?.seek(2);
    expect(media.currentTime).toBe(0);

    // The seekable range learns the length while the clip still reports an endless duration.
    media.seekable = ranges([0, 3.5]);
    media.currentTime = 0.5;
    // One time update causes two reports: onLoad because the length went from 0 to 3.5, then
    // onProgress.
    await fire('onTimeUpdate');
    expect(onLoad).toHaveBeenLastCalledWith({ duration: 3.5, currentTime: 0.5 });
    expect(onProgress).toHaveBeenLastCalledWith({
      currentTime: 0.5,
      playableDuration: 1.2,
      seekableDuration: 3.5,
    });
    // Clamped from 9 to the known end, 3.5.
    player.current?.seek(9);
    expect(media.currentTime).toBe(3.5);

    // The whole clip read: the duration is known, and follows a change.
    media.duration = 3.96;
    // A finite duration takes precedence over the seekable end, still 3.5, so 3.96 is reported.
    // The two events after it find the same length and add no report.
    await fire('onDurationChange');
    // The element's own download event, not the component's onProgress prop.
    await fire('onProgress');
    await fire('onDurationChange');
    expect(onLoad.mock.calls.map(([event]) => event.duration)).toEqual([0, 3.5, 3.96]);
    player.current?.seek(1);
    expect(media.currentTime).toBe(1);
  });
});
