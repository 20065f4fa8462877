import type { AnalyticsParams } from '../../platform/analytics';
import { EventName, EventParameters, LOGIN_EVENTS } from '../../core/analytics';
import type { Orientation } from '../../platform/orientation/types';
import type { EPaperEdition, EPaperType } from '../types';

export type ScreenOrientation = 'PORTRAIT' | 'LANDSCAPE';

const PORTRAIT_LIKE: readonly Orientation[] = [
  'PORTRAIT',
  'FACE-UP',
  'FACE-DOWN',
  'UNKNOWN',
  'PORTRAIT-UPSIDEDOWN',
];

/** Face-up, face-down and unknown count as portrait; every landscape value as landscape. */
export function screenOrientationOf(orientation: Orientation | string): ScreenOrientation {
  return (PORTRAIT_LIKE as readonly string[]).includes(orientation) ? 'PORTRAIT' : 'LANDSCAPE';
}

/** The reader, locked upright by back in landscape, is freed once the device is upright too. */
export function readerUnlocksOnDevice(screen: ScreenOrientation, device: Orientation): boolean {
  return screen === 'PORTRAIT' && device === 'PORTRAIT';
}

/** The offline viewer in portrait follows the device as soon as it is turned away from upright. */
export function viewerUnlocksOnDevice(screen: ScreenOrientation, device: Orientation): boolean {
  return screen === 'PORTRAIT' && device !== 'PORTRAIT';
}

export interface PagingState {
  pageIndex: number;
  typeIndex: number;
  pageCount: number;
  typeCount: number;
}

export type Step =
  | { kind: 'page'; index: number }
  | { kind: 'previousType' }
  | { kind: 'nextType' }
  | { kind: 'none' };

/** The footer's left arrow: the page before, or the first page of the type before. */
export function previousStep({ pageIndex, typeIndex }: PagingState): Step {
  if (pageIndex === 0 && typeIndex >= 1) return { kind: 'previousType' };
  if (pageIndex > 0) return { kind: 'page', index: pageIndex - 1 };
  return { kind: 'none' };
}

/** The footer's right arrow: the page after, or the first page of the type after. */
export function nextStep({ pageIndex, typeIndex, pageCount, typeCount }: PagingState): Step {
  const last = pageCount - 1;
  if (pageIndex === last && typeIndex + 1 < typeCount) return { kind: 'nextType' };
  if (pageIndex < last) return { kind: 'page', index: pageIndex + 1 };
  return { kind: 'none' };
}

export type SwipeDirection = 'left' | 'right';
export type EdgeOutcome = 'previousType' | 'nextType' | 'firstPageToast' | 'lastPageToast' | 'none';

/**
 * A swipe that left the pager where it was. "left" is toward earlier pages: the type before
 * (at its first page), or the first-page toast; "right" the type after, or the last-page toast.
 */
export function edgeSwipeOutcome(direction: SwipeDirection, state: PagingState): EdgeOutcome {
  const { pageIndex, typeIndex, pageCount, typeCount } = state;
  if (direction === 'left') {
    if (pageIndex === 0 && typeIndex >= 1) return 'previousType';
    return pageIndex === 0 && typeIndex === 0 ? 'firstPageToast' : 'none';
  }
  const isLastPage = pageIndex === pageCount - 1;
  if (isLastPage && typeIndex + 1 < typeCount) return 'nextType';
  return isLastPage && typeIndex === typeCount - 1 ? 'lastPageToast' : 'none';
}

/** No scale reported yet for the page in view. */
export const UNKNOWN_BASE_SCALE = 1000;
export const FIRST_BASE_SCALE = 10000;

/** The lowest scale reported for the page in view, plus 0.01; paging is off above it. */
export function zoomReport(
  baseScale: number,
  newScale: number,
): { baseScale: number; canPage: boolean } {
  const next = Math.min(baseScale, newScale + 0.01);
  return { baseScale: next, canPage: newScale <= next };
}

/** The main paper is titled "Epaper" and labelled "Main". */
export function typeLabel(title: string): string {
  return title === 'Epaper' ? 'Main' : title;
}

/** The editions whose name holds the search text, ignoring case; all of them for no text. */
export function filterEditions(
  editions: readonly EPaperEdition[],
  search: string,
): EPaperEdition[] {
  if (!search) return [...editions];
  const wanted = search.toLowerCase();
  return editions.filter(edition =>
    String(edition.edition ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export const SHARE_LINE = 'देश और दुनिया की पल-पल की खबरों के लिए इंस्टॉल करें ज़ोरवंता एप -';

export function ePaperShareMessage(link: string | undefined, appShareLink: string): string {
  return `${link ?? ''} \n\n ${SHARE_LINE}\n${appShareLink}`;
}

/** The day of the month of a date text ("2026-01-07" gives "07"). */
export function calendarDay(date: string | undefined): string {
  if (!date) return '';
  return date.slice(date.lastIndexOf('-') + 1);
}

/** A time whose local calendar fields show the current date and time in India. */
export function getISTDate(now: Date = new Date()): Date {
  return new Date(now.getTime() + now.getTimezoneOffset() * 60000 + 19800000);
}

const two = (value: number) => String(value).padStart(2, '0');

/** The local calendar date of a picked day as "YYYY-MM-DD". */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The papers of the day held by the day slice. */
export function papersOf(day: unknown): EPaperType[] {
  const papers = (day as { data?: unknown } | null)?.data;
  return Array.isArray(papers) ? (papers as EPaperType[]) : [];
}

export type AnalyticsCall = [name: string, params: AnalyticsParams];

/** The six events of a day loaded with at least one paper, in order. */
export function loadEvents(
  editionName: string,
  papers: readonly EPaperType[],
  date: string,
): AnalyticsCall[] {
  const type = papers[0]?.type || 'main';
  const epaper = EventParameters.EPAPER;
  return [
    [
      EventName.EDITION,
      { [LOGIN_EVENTS.EDITION]: editionName, [LOGIN_EVENTS.EMAGAZINES]: type, date },
    ],
    [EventName.EPAPER_MAGAZINE, { [epaper]: type }],
    [EventName.EPAPER_MAGAZINE, { [epaper]: `change_to_${type}` }],
    [EventName.EPAPER_EDITION, { [epaper]: editionName }],
    [EventName.EPAPER_EDITION, { [epaper]: `change_to_${editionName}` }],
    [EventName.EPAPER_CLICK, { [epaper]: `date_change_${date}` }],
  ];
}
