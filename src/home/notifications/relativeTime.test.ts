/*
 * Runs relativeTimeOf against one fixed NOW, so the expected texts do not depend on the clock.
 */
import { relativeTimeOf } from './relativeTime';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * A negative count gives a later time: ago(-300) lies five minutes after NOW, and its age of -300
 * s is raised to 0.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('relativeTimeOf', () => {
  it.each([
    ['59 seconds', ago(59), '59 sec ago'],
    ['60 seconds', ago(60), '1 min ago'],
    ['59 min 59 s', ago(3599), '59 min ago'],
    ['one hour', ago(3600), '1 hr ago'],
    ['five hours', ago(5 * 3600), '5 hrs ago'],
    ['24 hours', ago(24 * 3600), '1 day ago'],
    ['three days', ago(3 * 86400), '3 days ago'],
    ['a time in milliseconds', NOW - 90_000, '1 min ago'],
    ['a time in the future counts as now', ago(-300), '0 sec ago'],
    ['an unreadable date shows nothing', 'not a date', ''],
    ['no date shows nothing', undefined, ''],
  ])('%s', (_case, createdAt, expected) => {
    expect(relativeTimeOf(createdAt, NOW)).toBe(expected);
  });
});
