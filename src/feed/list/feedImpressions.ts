import { sendTrackingEvent } from '../../core/analytics';
import { reportToConsole } from '../../core/logger';
import { analytics } from '../../platform/analytics';
import { buildImpressionReport } from '../../state/feed/feedEvents';
import { isVideoRow } from './feedRows';
import type { FeedItem } from '../../state/feed/types';

export const IMPRESSION_SETTLE_MS = 3000;
/** A row counts as seen when at least half of it is on screen. */
export const VISIBLE_PERCENT = 50;

/**
 * Reports one settled visible set: a "cdp_event_impression" per readable row, every time, and one
 * "FEED_IMPRESSION" record, which the sender trims to the contents not yet reported.
 */
export function reportFeedImpressions(
  visible: readonly FeedItem[],
  isListingScreen: boolean,
  now = Date.now(),
): void {
  if (visible.length === 0) return;
  const report = buildImpressionReport(visible, now);
  if (!report) return;
  for (const params of report.analytics) {
    analytics
      .logEvent('cdp_event_impression', params)
      .catch((error: unknown) => reportToConsole('Error logging event', error));
  }
  if (report.event) sendTrackingEvent(report.event, isListingScreen).catch(() => undefined);
}

export interface VisibilityTrackerOptions {
  onVideoFlag: (mayPlay: boolean) => void;
  onSettled: (visible: FeedItem[]) => void;
  settleMs?: number;
}

/**
 * Follows what a feed list shows. Nothing counts as visible before the reader's first scroll; each
 * change of the visible set sets the video flag and restarts the one settle timer, so only the set
 * at the last stop is reported.
 */
export class FeedVisibilityTracker {
  private hasScrolled = false;
  private latest: FeedItem[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: VisibilityTrackerOptions) {}

  scrolled(): void {
    if (this.hasScrolled) return;
    this.hasScrolled = true;
    if (this.latest.length > 0) this.apply(this.latest);
  }

  viewableChanged(items: FeedItem[]): void {
    this.latest = items;
    if (this.hasScrolled) this.apply(items);
  }

  /** The list has closed: a report still waiting is dropped with it. */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private apply(visible: FeedItem[]): void {
    this.options.onVideoFlag(visible.some(isVideoRow));
    this.dispose();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.options.onSettled(visible);
    }, this.options.settleMs ?? IMPRESSION_SETTLE_MS);
  }
}
