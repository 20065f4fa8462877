import { startCategoryList } from '../../home/category/startupCategories';
import { FIRST_TAB, prefetchFirstTabFeed } from '../../feed/list/startupFeed';
import { homePageKind } from '../../home/screen/homeTabs';
import { device } from '../../platform/device';
import { getAppQueryClient } from './appQueryClient';
import { startOnlineCheck } from './startupSteps';

/** Whether the first tab pages through the query cache, where a page asked at start can wait. */
export function firstTabPagesThroughCache(): boolean {
  return homePageKind(FIRST_TAB, device.getApiLevel()) === 'infinite';
}

let started = false;

/**
 * Asks for the category list and the first tab's first page as the script starts, while the rest
 * of it is still being evaluated, instead of from the first drawing's effects: the two replies
 * are what the first screen waits for, and nothing in them depends on what is drawn.
 */
export function startFirstRequests(): void {
  if (started) return;
  started = true;
  // On a first visit the feed request waits for the guest id this makes.
  startOnlineCheck();
  startCategoryList();
  void prefetchFirstTabFeed(getAppQueryClient(), firstTabPagesThroughCache());
}
