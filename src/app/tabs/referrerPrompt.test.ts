/*
 * Checks the pure decisions behind the tab frame: parsing the referrer, offering the prompt, and
 * judging whether the e-paper is out of date. No component is drawn; inputs, including the current
 * time, are passed in as arguments.
 */
import { ePaperToday } from '../../epaper/ePaperDates';
import { needsEPaperRefresh } from './ePaperRefresh';
import { parseReferrerUrl, shouldOfferRegisterPrompt } from './referrerPrompt';

/**
 * Holds extra pairs as well, showing that a source and a slug do not disturb the match.
 */
const WEB_TO_APP =
  'utm_source=site&utm_campaign=web_to_app&utm_medium=web_to_app_bottomsheet&utm_slug=desh';

describe('register prompt from the install referrer', () => {
  it('keeps the campaign pairs raw, each value up to a second "="', () => {
    // `a=b` is cut to `a`, `other` is not a kept key, and `utm_slug` has no "=", so its value is
    // undefined and it is left out.
    expect(parseReferrerUrl('utm_campaign=a=b&utm_medium=web%5Fto&other=1&utm_slug')).toEqual({
      utm_campaign: 'a',
      utm_medium: 'web%5Fto',
    });
  });

  it.each([
    ['the web-to-app campaign', { referrerUrl: WEB_TO_APP }, true, undefined, true],
    ['the prompt shown before', { referrerUrl: WEB_TO_APP }, true, true, false],
    ['the loyalty programme off', { referrerUrl: WEB_TO_APP }, false, undefined, false],
    [
      'percent-encoded underscores',
      { referrerUrl: 'utm_campaign=web%5Fto%5Fapp&utm_medium=web_to_app_bottomsheet' },
      true,
      undefined,
      false,
    ],
    [
      'another medium',
      { referrerUrl: 'utm_campaign=web_to_app&utm_medium=banner' },
      true,
      undefined,
      false,
    ],
    ['no referrer', null, true, undefined, false],
    ['a referrer without its address', { install_time: 5 }, true, undefined, false],
    ['a referrer address that is no text', { referrerUrl: 7 }, true, undefined, false],
  ])('%s', (_case, referrer, isLoyaltyEnabled, promptShown, expected) => {
    expect(shouldOfferRegisterPrompt({ referrer, isLoyaltyEnabled, promptShown })).toBe(expected);
  });
});

describe('e-paper day refresh', () => {
  it("takes today as the paper's day in India, not the UTC date", () => {
    // India is 5:30 ahead of UTC: 17:30 becomes 23:00 on the same day, while 23:30 becomes 05:00
    // on the 6th.
    expect(ePaperToday(new Date(Date.UTC(2026, 0, 5, 17, 30)))).toBe('2026-01-05');
    expect(ePaperToday(new Date(Date.UTC(2026, 0, 5, 23, 30)))).toBe('2026-01-06');
    expect(ePaperToday(new Date('2026-03-01T01:00:00+05:30'))).toBe('2026-03-01');
  });

  it.each([
    ['a paper of an earlier day', '2026-01-04', true],
    ['the paper of today', '2026-01-05', false],
    ['no paper fetched in this run', undefined, false],
    ['an empty date', '', false],
  ])('%s', (_case, fetched, expected) => {
    // Today is passed in, so the result does not depend on the day the tests run.
    expect(needsEPaperRefresh(fetched, '2026-01-05')).toBe(expected);
  });
});
