/*
 * Checks the pure rules behind vouchers, the voucher carousel and campaign cards. Tables of plain
 * inputs are fed to one rule at a time and the result is compared, with no rendering and no
 * requests. The time is passed in where a rule needs it, so the outcome does not depend on the day
 * of the run.
 */
import { carouselDotCount, carouselPageIndex } from '../dashboard/carouselRules';
import { dashboardTap, getButtonText } from '../dashboard/campaignRules';
import { visibleCampaigns, getCardDetail, stripTap } from '../strip/stripRules';
import { daysLeft, hasTooFewCoins, redeemOutcome, splitTextLines } from './voucherRules';

const HOUR = 3_600_000;
/**
 * Months count from 0, so this is nine in the morning UTC on a first of January.
 */
const NOW = Date.UTC(2027, 0, 1, 9);

describe('days left', () => {
  // The quotient is rounded up: 36 hours are 1.5 days and give 2, while -36 hours are -1.5 and
  // give -1.
  it.each([
    [36, 2],
    [24, 1],
    [-12, 0],
    [-36, -1],
  ])('an expiry %p hours ahead leaves %p days', (hours, days) => {
    // toBe tells -0 from 0, so the -12 row (-0.5 rounded up is -0) passes only because daysLeft
    // turns -0 into 0.
    expect(daysLeft(new Date(NOW + hours * HOUR).toISOString(), NOW)).toBe(days);
  });
});

describe('description and terms', () => {
  // CRLF splits as two breaks and leaves an empty line between them, which the filter drops; LF CR
  // is matched as a single break.
  it.each([
    [
      'terms starting with a break',
      '\nनियम\nएक\nदो',
      true,
      { heading: 'नियम', paragraphs: ['एक', 'दो'] },
    ],
    ['CRLF lines', 'नियम\r\nएक\r\nदो', true, { heading: 'नियम', paragraphs: ['एक', 'दो'] }],
    ['LF CR breaks', 'नियम\n\rएक', true, { heading: 'नियम', paragraphs: ['एक'] }],
    ['trimmed terms', '  नियम \n  एक  ', true, { heading: 'नियम', paragraphs: ['एक'] }],
    [
      'description kept as it is',
      'बारे में\n  एक  ',
      false,
      { heading: 'बारे में', paragraphs: ['  एक  '] },
    ],
    ['no text', undefined, true, { heading: '', paragraphs: [] }],
  ])('%s', (_case, text, trim, split) => {
    expect(splitTextLines(text, trim)).toEqual(split);
  });
});

describe('redemption', () => {
  // The status code is compared without conversion, so 404 as text ends as failed, and so does a
  // missing reply.
  it.each([
    [{ message: 'Redeemed', status_code: 200 }, 'redeemed'],
    [{ message: 'Not enough coins', status_code: 404 }, 'refused'],
    [{ message: 'Later', status_code: '404' }, 'failed'],
    [{ message: 'Oops', status_code: 500 }, 'failed'],
    [null, 'failed'],
  ])('reply %p is %p', (reply, outcome) => {
    expect(redeemOutcome(reply)).toBe(outcome);
  });

  // A balance equal to the price is enough. Unless both values are numbers nothing is compared and
  // the button stays undimmed.
  it.each([
    [40, 50, true],
    [50, 50, false],
    [undefined, 50, false],
    ['40', 50, false],
  ])('balance %p for price %p dims the button: %p', (coins, price, dimmed) => {
    expect(hasTooFewCoins(coins, price)).toBe(dimmed);
  });
});

describe('the voucher carousel', () => {
  // The rows agree with rounding offset / 136 to the nearest page: 68 gives 0.5 and page 1, 203
  // gives 1.49 and page 1, 204 gives 1.5 and page 2.
  it.each([
    [0, 0],
    [203, 1],
    [204, 2],
    [68, 1],
  ])('offset %p is page %p', (offset, page) => {
    expect(carouselPageIndex(offset)).toBe(page);
  });

  it.each([
    [0, 0],
    [1, 0],
    [5, 4],
  ])('%p vouchers give %p dots', (count, dots) => {
    expect(carouselDotCount(count)).toBe(dots);
  });
});

describe('campaign cards', () => {
  const quiz = { success_event: 'QUIZ_COMPLETE', _id: 'q' };
  const streak = { success_event: 'DAILY_VISIT', _id: 's' };
  const game = { success_event: 'SHABDKHOJ_GAME_COMPLETE', _id: 'g' };
  const dob = { success_event: 'SOMETHING_NEW', campaign_name: 'add_gender_dob', _id: 'd' };
  const mobile = {
    success_event: 'COMPLETES_PROFILE_MOBILE',
    campaign_name: 'add_mobile',
    _id: 'm',
  };

  // The streak card stays at 99 and goes at 100; the quiz card goes once is_attempt is true, and
  // an empty record keeps it. The cards left keep their input order.
  it.each([
    ['streak at 99 and quiz not attempted', { streak_progression: 99 }, {}, ['s', 'q', 'g']],
    ['streak done', { streak_progression: 100 }, { is_attempt: false }, ['q', 'g']],
    ['quiz attempted', {}, { is_attempt: true }, ['s', 'g']],
  ])('the strip draws for %s', (_case, streakData, quizRecord, ids) => {
    expect(visibleCampaigns([streak, quiz, game], streakData, quizRecord).map(c => c._id)).toEqual(
      ids,
    );
  });

  it('a campaign without a row has no button, badge or colour', () => {
    expect([
      getCardDetail(dob, 'buttonText'),
      getCardDetail(dob, 'badgeIcon'),
      getCardDetail(dob, 'badgeColor'),
    ]).toEqual(['', '', '']);
    expect(getCardDetail(mobile, 'badgeRadius')).toBe(50);
  });

  // dob opens its sheet although its success_event has no row of its own.
  it.each([
    [game, { kind: 'wordGame' }],
    [quiz, { kind: 'quiz' }],
    [dob, { kind: 'sheet', id: 'dob' }],
    [mobile, { kind: 'sheet', id: 'number' }],
  ])('a strip tap on %p', (campaign, tap) => {
    expect(stripTap(campaign)).toEqual(tap);
  });

  // Signed out, the quiz asks for login under its own kind, while the word game opens without one.
  // Of the two sheets, only the number sheet carries withAnalytics as true.
  it.each([
    [mobile, true, { kind: 'sheet', id: 'number', withAnalytics: true }],
    [dob, true, { kind: 'sheet', id: 'dob', withAnalytics: false }],
    [dob, false, { kind: 'login' }],
    [quiz, false, { kind: 'loginForQuiz' }],
    [quiz, true, { kind: 'quiz' }],
    [game, false, { kind: 'wordGame' }],
  ])('a dashboard tap on %p signed in %p', (campaign, isSignedIn, tap) => {
    expect(dashboardTap(campaign, isSignedIn)).toEqual(tap);
  });

  it('names the button of the profile and quiz campaigns only', () => {
    expect(
      [
        'COMPLETES_PROFILE_MOBILE',
        'COMPLETES_PROFILE_GENDER_AND_DOB',
        'QUIZ_COMPLETE',
        'OTHER',
      ].map(getButtonText),
    ).toEqual(['text_add_number', 'text_complete_profile', 'play_quiz', '']);
  });
});
