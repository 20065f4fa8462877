/*
 * Checks the login sheet's pure rules with tables of cases: what one presentation passes on to the
 * next, how tall the sheet is, and where it moves for the keyboard. No sheet is drawn, so page,
 * API level and options are plain arguments.
 */
import {
  keyboardSnapPosition,
  loginSheetSize,
  mergePresentOptions,
  START_PRESENTATION,
  type KeptPresentation,
} from './loginSheetRules';

describe('mergePresentOptions', () => {
  // Every field differs from its starting value, so a field lost or reset by the merge shows up in
  // the comparison.
  const kept: KeptPresentation = {
    title: 'पुराना',
    source: 'page',
    eventAction: 'start_like',
    loyaltyMode: true,
  };

  // The kept loyalty mode is true, yet it comes out false unless the options ask for it; the other
  // fields survive an absent or empty option.
  it.each([
    ['no options keep everything but loyalty mode', undefined, { ...kept, loyaltyMode: false }],
    ['an empty record is the same', {}, { ...kept, loyaltyMode: false }],
    ['a title replaces the title', { title: 'नया' }, { ...kept, title: 'नया', loyaltyMode: false }],
    ['an empty title keeps the title', { title: '' }, { ...kept, loyaltyMode: false }],
    [
      'a source replaces the source',
      { source: 'article' },
      { ...kept, source: 'article', loyaltyMode: false },
    ],
    [
      'an event action beside a source is not taken',
      { source: 'article', event_action: 'start_follow' },
      { ...kept, source: 'article', loyaltyMode: false },
    ],
    [
      'an event action alone is taken',
      { event_action: 'start_follow' },
      { ...kept, eventAction: 'start_follow', loyaltyMode: false },
    ],
    ['loyality true turns loyalty mode on', { loyality: true }, { ...kept, loyaltyMode: true }],
  ])('%s', (_case, options, expected) => {
    expect(mergePresentOptions(kept, options)).toEqual(expected);
  });

  it('starts with nothing kept', () => {
    expect(START_PRESENTATION).toEqual({
      title: '',
      source: null,
      eventAction: '',
      loyaltyMode: false,
    });
  });
});

describe('sheet size', () => {
  // The cases lie on both sides of level 35: at 34 the code page gets no fixed height, at 35 it
  // gets 75 %.
  it.each([
    ['otp', 35, { snapPoints: ['75%'] }],
    ['login', 35, { snapPoints: ['55%'] }],
    ['success', 36, { snapPoints: ['55%'] }],
    ['otp', 34, {}],
    ['login', 30, {}],
  ] as const)('page %s on API level %i', (page, apiLevel, expected) => {
    expect(loginSheetSize(page, apiLevel)).toEqual(expected);
  });

  // The code page moves at any level, the login page only from 35 up, and the other pages give
  // null, which tells the host not to move.
  it.each([
    ['otp', '50%', 30, '75%'],
    ['otp', '0%', 30, '50%'],
    ['otp', '50%', 35, '75%'],
    ['login', '50%', 35, '83%'],
    ['login', '0%', 35, '55%'],
    ['login', '50%', 34, null],
    ['success', '50%', 35, null],
    ['isLoyality', '0%', 35, null],
  ] as const)(
    'keyboard on page %s reported %s at API level %i moves to %s',
    (page, reported, apiLevel, expected) => {
      expect(keyboardSnapPosition(page, reported, apiLevel)).toBe(expected);
    },
  );
});
