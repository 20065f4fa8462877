import { getBuildType } from '../config';
import { requestJson } from '../http/request';
import { reportToConsole } from '../logger';
import { printLogLine } from '../logger/console';
import { getDeviceId } from '../utils';
import { buildOtherEvent, buildPageViewEvent, type EventMetadata, type TabEntry } from './cdpEvent';
import { EventName, EventParameters } from './eventTables';
import { eventUserId } from './eventUser';
import { sendGAEvents } from './sendGAEvents';
import { postEvent } from './sendTrackingEvent';

// The notification service's base, read once when this part loads.
const fcmUri = getBuildType().fcmUri;

/** A tab counted as viewed: the analytics event, then one "PAGE_VIEW" record; never rejects. */
export async function sendHeaderPageViewEvent(item: TabEntry): Promise<void> {
  const record = buildPageViewEvent(item, eventUserId());
  void sendGAEvents(EventName.TOP_NAV_BAR_CLICK, { [EventParameters.NAVIGATION]: item.slug ?? '' });
  try {
    await postEvent(record);
  } catch (error) {
    reportToConsole('Error:', error);
  }
}

export interface LoyaltyTrackingEvent {
  type: string;
  metadata?: EventMetadata;
}

/** A loyalty, game or feed-module event of the catalogue; failures are swallowed (never rejects). */
export async function sendLoyaltyTrackingEvent({
  type,
  metadata = {},
}: LoyaltyTrackingEvent): Promise<void> {
  try {
    const reply = await postEvent(buildOtherEvent(type, metadata, eventUserId()));
    printLogLine(`CDP EVENT ===> ${JSON.stringify(reply)} ${type}`);
  } catch (error) {
    reportToConsole(`Error sending event: ${type}`, error);
  }
}

/** Tells the notification service that the reader opened a notification; never rejects. */
export async function sendFireBaseNotificationClickEvent(
  url?: string,
  segment?: string,
): Promise<void> {
  try {
    await requestJson<unknown>(`${fcmUri}user/event`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', deviceId: await getDeviceId() },
      json: {
        url,
        type: 'clicked',
        platform: 'android',
        propertyId: getBuildType().cdpPropertyId,
        segment,
      },
    });
  } catch (error) {
    // The service's message when it sent one, else the failure's own.
    reportToConsole('Error:', error);
  }
}
