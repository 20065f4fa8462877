import { getBuildType } from '../../../core/config';
import { requestJson } from '../../../core/http/request';
import { UserDataStore } from '../../../core/stores';
import { appVersion, getDeviceId } from '../../../core/utils';
import type { ProfileStoryItem, StoryTypeEntry, StoryTypeTab } from './types';

/** The reader's user id as the stored sign-in has it; "undefined" for none, as the service expects. */
async function readerIdText(): Promise<string> {
  return String((await UserDataStore.getInstance().getUserId()) ?? 'undefined');
}

/** The content-JS API's headers; the reader's own list goes without the device id. */
async function jsApiHeaders(withDeviceId: boolean): Promise<Record<string, string>> {
  return {
    'Content-Type': 'application/json',
    Authorization: getBuildType().zintraJsApiAuthorization,
    ...(withDeviceId ? { deviceId: await getDeviceId() } : {}),
    appVersion: appVersion.val,
  };
}

// The requests throw without logging: the query that asks logs a failure once (contentQueries).

/** The story types the reader has published. */
export async function myContentTabInfoApi(signal?: AbortSignal): Promise<StoryTypeEntry[]> {
  const { zintraJsApiUri, zintraApiPropertyKey } = getBuildType();
  return requestJson<StoryTypeEntry[]>(`${zintraJsApiUri}api/user/story/type`, {
    query: [
      ['userId', await readerIdText()],
      ['cmsPropertyId', zintraApiPropertyKey],
    ],
    headers: await jsApiHeaders(true),
    signal,
  });
}

export interface StoryPageArgs {
  route: string;
  skip?: number;
  limit?: number;
  /** Aborted when the list that asked has closed. */
  signal?: AbortSignal;
}

/** One page of the reader's own items of one type. */
export async function fetchTabContentData({
  route,
  skip = 0,
  limit = 10,
  signal,
}: StoryPageArgs): Promise<ProfileStoryItem[]> {
  const { zintraJsApiUri, zintraApiPropertyKey } = getBuildType();
  return requestJson<ProfileStoryItem[]>(`${zintraJsApiUri}api/user/story/list`, {
    query: [
      ['userId', await readerIdText()],
      ['cmsPropertyId', zintraApiPropertyKey],
      ['type', route],
      ['skip', skip],
      ['limit', limit],
    ],
    headers: await jsApiHeaders(false),
    signal,
  });
}

/** One page of an author's items of one type; "time" keeps caches from answering. */
export async function fetchAuthorTabContentData({
  route,
  skip = 0,
  limit = 10,
  author_id,
  signal,
}: StoryPageArgs & { author_id: string }): Promise<ProfileStoryItem[]> {
  const { zintraJsApiUri, zintraApiPropertyKey } = getBuildType();
  return requestJson<ProfileStoryItem[]>(`${zintraJsApiUri}api/user/story/list`, {
    query: [
      ['userId', author_id],
      ['cmsPropertyId', zintraApiPropertyKey],
      ['type', route],
      ['skip', skip],
      ['limit', limit],
      ['time', Math.floor(Math.random() * 1_000_000)],
    ],
    headers: await jsApiHeaders(true),
    signal,
  });
}

/** A tab of the strip: the type with its first letter upper-cased. */
export function storyTypeTabOf(entry: StoryTypeEntry): StoryTypeTab {
  const key = String(entry.key ?? '');
  return {
    key,
    title: key.charAt(0).toUpperCase() + key.slice(1),
    doc_count: Number(entry.doc_count ?? 0),
  };
}
