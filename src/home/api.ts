/*
 * Sends the home area's requests, taking addresses and keys from the build type at call time and
 * leaving the exchange itself to requestJson. Each request also carries the device id and app
 * version, which are gathered before it goes out. Base addresses are joined to their paths with no
 * slash between, so a configured base has to end in one. Errors reach the caller as requestJson
 * throws them, except for the category list, which rewraps them.
 */
import { getBuildType } from '../core/config';
import { requestJson } from '../core/http/request';
import type { CategoryItem } from '../core/stores';
import { appVersion } from '../core/utils/appVersion';
import { getDeviceId } from '../core/utils/deviceId';
import type { CategoryPage } from './category/types';
import type { CityMenu } from './citySearch/types';
import type { NotificationItem } from './notifications/types';
import type { EPaperCitiesReply } from './selectCity/types';

/**
 * Awaited while the request options are being built, so a failing device id lookup rejects the
 * whole call before requestJson runs.
 */
async function identityHeaders(): Promise<{ deviceId: string; appVersion: string }> {
  return { deviceId: await getDeviceId(), appVersion: appVersion.val };
}

/** The app-wide category list, in the service's order; the same for every reader. */
export async function fetchCategoryApi(): Promise<CategoryItem[]> {
  const { cdpUrl, cdpPropertyId } = getBuildType();
  try {
    return await requestJson<CategoryItem[]>(`${cdpUrl}api/menu/fetch`, {
      query: [['propertyId', cdpPropertyId]],
      headers: { 'Content-Type': 'application/json', ...(await identityHeaders()) },
      expect: 'records',
    });
  } catch (error) {
    // Only the text of the cause survives: an Error with the message "down" becomes "Error
    // fetching dataError: down", and callers can no longer test its class or status.
    throw new Error(`Error fetching data${String(error)}`);
  }
}

/** The page of one category, asked for by its title as one path segment. */
export async function fetchCategoryPage(
  categoryTitle: string,
  signal?: AbortSignal,
): Promise<CategoryPage> {
  const { homeApi, zintraJsClientKey, zintraJsPropertyKey, homeApiAuthorization } = getBuildType();
  // Lowercased first, then escaped, so "Khel" asks for "khel" and a slash inside a title becomes
  // %2F instead of starting a new path segment.
  const segment = encodeURIComponent(categoryTitle.toLowerCase());
  return requestJson<CategoryPage>(`${homeApi}api/zvw/categorys/${segment}`, {
    headers: {
      'Content-Type': 'application/json',
      clientkey: zintraJsClientKey,
      propertykey: zintraJsPropertyKey,
      Authorization: homeApiAuthorization,
      ...(await identityHeaders()),
    },
    expect: 'record',
    signal,
  });
}

/** The notifications the publisher sent to every reader; no identity is sent. */
export async function fetchNotificationList(signal?: AbortSignal): Promise<NotificationItem[]> {
  // Two different property keys are in play: one goes into the query, the other into the
  // propertykey header, so they can't be swapped.
  const { fcmUri, zintraApiPropertyKey, zintraJsClientKey, zintraJsPropertyKey, fcmAuthorization } =
    getBuildType();
  return requestJson<NotificationItem[]>(`${fcmUri}notification/hub`, {
    query: [
      ['propertyId', zintraApiPropertyKey],
      ['platform', 'android'],
    ],
    headers: {
      'Content-Type': 'application/json',
      clientkey: zintraJsClientKey,
      propertykey: zintraJsPropertyKey,
      Authorization: fcmAuthorization,
      ...(await identityHeaders()),
    },
    expect: 'records',
    signal,
  });
}

/** The cities that have an e-paper edition, for the signed-in reader's onboarding. */
export async function fetchEPaperMappedCities(token: string): Promise<EPaperCitiesReply> {
  const { zintraApiUri, electionResultClientKey, zintraApiPropertyKey } = getBuildType();
  return requestJson<EPaperCitiesReply>(`${zintraApiUri}v3/location/epaper-mapped-cities`, {
    headers: {
      Authorization: `Bearer ${token}`,
      clientkey: electionResultClientKey,
      propertykey: zintraApiPropertyKey,
      ...(await identityHeaders()),
    },
    expect: 'record',
  });
}

/** The publisher's city menu: top cities and the states with their cities. */
export async function fetchMainCityList(): Promise<CityMenu> {
  const { cdpUrl, cdpPropertyId } = getBuildType();
  return requestJson<CityMenu>(`${cdpUrl}api/menu/fetch/select-city`, {
    query: [['propertyId', cdpPropertyId]],
    headers: { 'Content-Type': 'application/json', ...(await identityHeaders()) },
    expect: 'record',
  });
}
