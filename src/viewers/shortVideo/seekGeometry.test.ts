/*
 * Runs the seek bar's pure arithmetic through tables of worked cases, with no component rendered.
 * Each row's name fills the test title, and its last values are the expected results. Taps are
 * checked as a chain, since the fraction from one function feeds the next.
 */
import {
  bufferedWidth,
  dragFraction,
  playedWidth,
  progressFraction,
  seekTimeOf,
  tapFraction,
  thumbLeft,
} from './seekGeometry';

/**
 * Expected widths are worked out for this bar: the thumb, 20 wide, travels 380, so a quarter
 * played puts it at 95.
 */
const W = 400;

describe('seek bar geometry', () => {
  it.each([
    // progress, buffered, duration -> played, buffered width, thumb's left edge
    ['start', 0, 0, 30, 0, 0, 0],
    ['a quarter played, a third buffered', 0.25, 10, 30, 100, 400 / 3, 95],
    ['the end', 1, 30, 30, 400, 400, 380],
    ['buffered past the length stays inside the bar', 0.5, 45, 30, 200, 400, 190],
    ['unknown length draws no buffered part', 0.5, 12, 0, 200, 0, 190],
    ['a progress past 1 stays inside', 1.4, 0, 30, 400, 0, 380],
  ])('%s', (_case, progress, buffered, duration, played, bufferedPart, thumb) => {
    expect(playedWidth(progress, W)).toBeCloseTo(played);
    // Buffering 45 of 30 seconds would give 600, cut to 400.
    expect(bufferedWidth(buffered, duration, W)).toBeCloseTo(bufferedPart);
    expect(thumbLeft(progress, W)).toBeCloseTo(thumb);
  });

  it.each([
    // x, duration -> fraction, seconds
    ['a quarter in', 100, 30, 0.25, 7.5],
    ['the right edge seeks to the end', 400, 30, 1, 30],
    ['past the right edge', 430, 30, 1, 30],
    ['the left edge', 0, 30, 0, 0],
    ['unknown length seeks to 0', 100, 0, 0.25, 0],
  ])('a tap: %s', (_case, x, duration, fraction, seconds) => {
    expect(tapFraction(x, W)).toBeCloseTo(fraction);
    // With duration 0 the fraction stays 0.25, yet the time is 0.
    expect(seekTimeOf(tapFraction(x, W), duration)).toBeCloseTo(seconds);
  });

  it.each([
    ['right by 200 from 0.25', 0.25, 200, 0.75],
    ['left by 300 stops at 0', 0.25, -300, 0],
    ['right past the end stops at 1', 0.9, 200, 1],
  ])('a drag %s', (_case, start, translation, expected) => {
    // -300 / 400 takes 0.25 to -0.5, clamped to 0.
    expect(dragFraction(start, translation, W)).toBeCloseTo(expected);
  });

  it.each([
    ['before the length is known', 5, 0, 0],
    ['half way', 15, 30, 0.5],
    ['a report past the end', 31, 30, 1],
  ])('progress %s', (_case, time, duration, expected) => {
    // Exact comparison works because 0, 0.5 and 1 have exact binary forms.
    expect(progressFraction(time, duration)).toBe(expected);
  });
});
