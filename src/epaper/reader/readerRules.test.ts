/*
 * Exercises the reader's pure rules with plain values, without rendering anything. Paging cases
 * share one state builder, whose defaults of 4 pages and 3 types make page 3 and type 2 the last
 * ones. The remaining cases cover zoom, orientation, control texts, Indian dates and analytics
 * events.
 */
import {
  calendarDay,
  edgeSwipeOutcome,
  ePaperShareMessage,
  filterEditions,
  getISTDate,
  loadEvents,
  localDateText,
  nextStep,
  previousStep,
  screenOrientationOf,
  typeLabel,
  zoomReport,
  FIRST_BASE_SCALE,
  UNKNOWN_BASE_SCALE,
} from './readerRules';

// page, type, pages of the current type, types of the day
const at = (pageIndex: number, typeIndex: number, pageCount = 4, typeCount = 3) => ({
  pageIndex,
  typeIndex,
  pageCount,
  typeCount,
});

describe('footer steps', () => {
  it.each([
    ['middle page', at(2, 0), { kind: 'page', index: 1 }],
    ['first page of a later type', at(0, 1), { kind: 'previousType' }],
    ['first page of the first type', at(0, 0), { kind: 'none' }],
  ])('previous from the %s', (_n, state, step) => {
    expect(previousStep(state)).toEqual(step);
  });

  // The type without pages has a last index of -1, which page 0 neither equals nor precedes, so
  // there is no step to take.
  it.each([
    ['middle page', at(1, 0), { kind: 'page', index: 2 }],
    ['last page of a type with a successor', at(3, 1), { kind: 'nextType' }],
    ['last page of the last type', at(3, 2), { kind: 'none' }],
    ['only page of the only type', at(0, 0, 1, 1), { kind: 'none' }],
    ['a type without pages', at(0, 0, 0, 1), { kind: 'none' }],
  ])('next from the %s', (_n, state, step) => {
    expect(nextStep(state)).toEqual(step);
  });
});

describe('swipes past either end', () => {
  // A swipe on a page that is not at the matching end gives "none": page 1 of type 2 is in the
  // last type, but its last page is 3.
  it.each([
    ['left', at(0, 0), 'firstPageToast'],
    ['left', at(0, 2), 'previousType'],
    ['left', at(2, 1), 'none'],
    ['right', at(3, 0), 'nextType'],
    ['right', at(3, 2), 'lastPageToast'],
    ['right', at(1, 2), 'none'],
    ['right', at(0, 0, 1, 1), 'lastPageToast'],
  ] as const)('%s on %p gives %s', (direction, state, outcome) => {
    expect(edgeSwipeOutcome(direction, state)).toBe(outcome);
  });
});

describe('zoom turns paging off', () => {
  // The first report sets the limit to 0.92 + 0.01 = 0.93. The scales 1.5 and 3 exceed it and
  // leave it unchanged, since it can only go down, while 0.925 and 0.93 are within it. The margin
  // lets a pinch that ends slightly above the fitted scale turn paging on again.
  it('learns the fitted scale from the reports and pages again once pinched back to it', () => {
    const reports = [0.92, 1.5, 3, 0.925, 0.93];
    let base = UNKNOWN_BASE_SCALE;
    const canPage = reports.map(scale => {
      const next = zoomReport(base, scale);
      base = next.baseScale;
      return next.canPage;
    });
    expect(canPage).toEqual([true, false, false, true, true]);
    expect(base).toBeCloseTo(0.93);
  });

  // The starting constant is far above any of these scales, so the minimum picks 1 + 0.01 and the
  // page can be turned at once.
  it('treats the first report after opening like any other', () => {
    expect(zoomReport(FIRST_BASE_SCALE, 1)).toEqual({ baseScale: 1.01, canPage: true });
  });
});

// Everything outside the portrait-like list becomes landscape, so a new upright value has to be
// added to that list.
it.each([
  ['PORTRAIT', 'PORTRAIT'],
  ['FACE-UP', 'PORTRAIT'],
  ['FACE-DOWN', 'PORTRAIT'],
  ['UNKNOWN', 'PORTRAIT'],
  ['PORTRAIT-UPSIDEDOWN', 'PORTRAIT'],
  ['LANDSCAPE-LEFT', 'LANDSCAPE'],
  ['LANDSCAPE-RIGHT', 'LANDSCAPE'],
])('%s counts as %s', (reported, shown) => {
  expect(screenOrientationOf(reported)).toBe(shown);
});

describe('texts of the controls', () => {
  // The match on "Epaper" is exact, so the lower-case title passes through unchanged.
  it.each([
    ['Epaper', 'Main'],
    ['epaper', 'epaper'],
    ['युवा', 'युवा'],
  ])('type %s is labelled %s', (title, label) => expect(typeLabel(title)).toBe(label));

  it('finds editions by any case and shows all for no text', () => {
    const editions = [
      { id: '1', edition: 'Delhi' },
      { id: '2', edition: 'New Delhi' },
      { id: '3', edition: 'Patna' },
    ];
    expect(filterEditions(editions, 'delhi').map(e => e.id)).toEqual(['1', '2']);
    expect(filterEditions(editions, 'DEL').map(e => e.id)).toEqual(['1', '2']);
    expect(filterEditions(editions, '')).toHaveLength(3);
    expect(filterEditions(editions, 'zz')).toEqual([]);
  });

  // The space before the first break and the one after the second belong to the expected text, so
  // trimming the template fails here.
  it('writes the share message as link, blank, two breaks, blank, the line, a break and the app link', () => {
    expect(ePaperShareMessage('L', 'https://app.test/s')).toBe(
      'L \n\n देश और दुनिया की पल-पल की खबरों के लिए इंस्टॉल करें ज़ोरवंता एप -\nhttps://app.test/s',
    );
  });

  it.each([
    ['2026-01-07', '07'],
    ['2026-12-31', '31'],
    [undefined, ''],
  ])('the calendar of %s shows %s', (date, day) => expect(calendarDay(date)).toBe(day));
});

describe('dates', () => {
  // India is 5 hours 30 minutes ahead of UTC: 18:29 becomes 23:59 on the same day, 18:30 becomes
  // midnight of the next. getISTDate shifts the instant so that local getters read Indian time,
  // which is why localDateText can format it; the shifted value is no longer the real moment.
  it.each([
    // UTC instant, the Indian calendar date the picker opens at
    ['2026-01-04T18:29:00.000Z', '2026-01-04'],
    ['2026-01-04T18:30:00.000Z', '2026-01-05'],
    ['2026-01-05T10:00:00.000Z', '2026-01-05'],
  ])('at %s the picker opens at %s in India', (instant, date) => {
    expect(localDateText(getISTDate(new Date(instant)))).toBe(date);
  });
});

// The paper has no type, so "main" comes from the fallback and not from its title. Comparing whole
// arrays fixes the order of the events as well as their names and parameters.
it('sends the six load events from the reply', () => {
  const calls = loadEvents('Delhi', [{ title: 'Epaper', image: [] }], '2026-01-05');
  expect(calls).toEqual([
    ['editions', { edition: 'Delhi', emagazines: 'main', date: '2026-01-05' }],
    ['epaper_magazine', { epaper: 'main' }],
    ['epaper_magazine', { epaper: 'change_to_main' }],
    ['epaper_editions', { epaper: 'Delhi' }],
    ['epaper_editions', { epaper: 'change_to_Delhi' }],
    ['epaper_click', { epaper: 'date_change_2026-01-05' }],
  ]);
});
