/*
 * Checks that indiaDay turns over exactly at 18:30 UTC, to the millisecond, and carries correctly
 * across a year's end and into a leap day.
 */
import { indiaDay } from './calendar';

describe("the publisher's day", () => {
  it.each`
    utc                           | day
    ${'2027-01-01T18:29:59.999Z'} | ${'2027-01-01'}
    ${'2027-01-01T18:30:00.000Z'} | ${'2027-01-02'}
    ${'2026-12-31T23:59:00.000Z'} | ${'2027-01-01'}
    ${'2024-02-28T20:00:00.000Z'} | ${'2024-02-29'}
    ${'2027-03-01T00:00:00.000Z'} | ${'2027-03-01'}
  `('at $utc is $day in India', ({ utc, day }) => {
    expect(indiaDay(new Date(utc))).toBe(day);
  });
});
