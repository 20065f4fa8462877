import type { BuildProfile } from '../../core/config';
import { removeLeadingSlash } from '../../core/utils';

/** One slide of the viewer, built from an entry's `content.dataMap`. */
export interface WebStorySlide {
  /** Empty when the entry has no picture. */
  picture: string;
  title: string;
  slug: string;
}

export const DURATION = 5000;
/** Width of each side tap zone, as a share of the screen. */
export const SIDE_ZONE_SHARE = 0.35;
export const CAPTION_DELAY_MS = 400;
/** An upward stroke opens the story when this fast (points a second, upward negative)... */
export const READ_FLING_SPEED = -300;
/** ...or when it rose this far. */
export const READ_FLING_RISE = -60;
export const ARROW_RISE = 10;
export const ARROW_STEP_MS = 700;

type PictureBases = Pick<BuildProfile, 'ImageBaseUri' | 'ImageBasePosterUri'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const nonEmptyText = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : '';

/** Full addresses pass unchanged; paths are asked for small, from the picture bases. */
export function slidePicture(
  image: unknown,
  { ImageBaseUri, ImageBasePosterUri }: PictureBases,
): string {
  if (typeof image !== 'string' || image === '') return '';
  if (image.startsWith('https://')) return image;
  const base = image.startsWith('/') ? ImageBaseUri : ImageBasePosterUri;
  return `${base}${image}?w=200&dpr=1.3`;
}

export function slideTitle(dataMap: Record<string, unknown>): string {
  return (
    nonEmptyText(dataMap.title_hn) || nonEmptyText(dataMap.title) || nonEmptyText(dataMap.synopsis)
  );
}

/**
 * The slides of a trending-feed reply: its first item's `content.dataMap.items`. Any missing step
 * (no first item, no list, an entry without `content.dataMap`) gives no slides at all.
 */
export function buildSlides(data: unknown, bases: PictureBases): WebStorySlide[] {
  const items = isRecord(data) && Array.isArray(data.items) ? data.items : undefined;
  const first: unknown = items?.[0];
  const dataMap = isRecord(first) && isRecord(first.content) ? first.content.dataMap : undefined;
  const entries = isRecord(dataMap) ? dataMap.items : undefined;
  if (!Array.isArray(entries)) return [];
  const slides: WebStorySlide[] = [];
  for (const entry of entries as unknown[]) {
    const fields = isRecord(entry) && isRecord(entry.content) ? entry.content.dataMap : undefined;
    if (!isRecord(fields)) return [];
    slides.push({
      picture: slidePicture(fields.image, bases),
      title: slideTitle(fields),
      slug: nonEmptyText(fields.full_slug),
    });
  }
  return slides;
}

/**
 * The number of segments: `imagesLength`, but never more than the slides built, so no step lands
 * on a slide that does not exist; a count that is not a whole number gives the slides' own count.
 */
export function segmentCount(imagesLength: unknown, slideTotal: number): number {
  if (typeof imagesLength !== 'number' || !Number.isInteger(imagesLength) || imagesLength < 0)
    return slideTotal;
  return Math.min(imagesLength, slideTotal);
}

export const nextIndex = (activeIndex: number, count: number): number =>
  activeIndex < count - 1 ? activeIndex + 1 : activeIndex;
export const previousIndex = (activeIndex: number): number =>
  activeIndex > 0 ? activeIndex - 1 : activeIndex;

/** What a segment does when the current slide changes. */
export function segmentPlan(index: number, activeIndex: number): 'full' | 'empty' | 'play' {
  if (index < activeIndex) return 'full';
  if (index > activeIndex) return 'empty';
  return 'play';
}

/** The time left to fill a segment from `fill`; a fill outside 0..1 is taken at its bound. */
export function remainingDuration(fill: number): number {
  const done = Number.isFinite(fill) ? Math.min(Math.max(fill, 0), 1) : 0;
  return (1 - done) * DURATION;
}

/** The publisher's page of a slide; an empty slug gives the pages' base address. */
export function slideAddress(webViewUri: string, slug: string): string {
  return `${webViewUri}${removeLeadingSlash(slug)}`;
}

/** Whether a released stroke on the read-full-story area is an upward fling that opens the story. */
export function isReadFling(translationY: number, velocityY: number): boolean {
  'worklet';
  if (!(translationY < 0)) return false;
  return velocityY <= READ_FLING_SPEED || translationY <= READ_FLING_RISE;
}
