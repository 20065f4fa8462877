import type { Action, Reducer } from '@reduxjs/toolkit';
import { ePaperCityDataSlice } from '../../epaper/ePaperCityDataSlice';
import { ePaperDataSlice } from '../../epaper/ePaperDataSlice';
import { categoryApiSlice } from '../../home/category/categoryApiSlice';
import { categorySlice } from '../../home/category/categorySlice';
import {
  currentHeaderIndexSlice,
  currentPreferredPageIndexSlice,
  toggleHeaderUpdateSlice,
  toggleVideoPlaySlice,
} from '../flags';
import { mainCityListSlice } from '../../home/citySearch/mainCityListSlice';
import { notificationSlice } from '../../home/notifications/notificationSlice';
import { selectLocationSlice } from '../../home/selectCity/selectLocationSlice';
import { campaignListSlice } from '../../state/rewards/campaigns/campaignListSlice';
import { loyaltyTransactionsSlice } from '../../state/rewards/coins/loyaltyTransactionsSlice';
import { dataBackSlice } from '../../loyalty/dashboard/dataBackSlice';
import { bookmarksSlice } from '../../profile/bookmarks/bookmarksSlice';
import { updateLocationInterestSlice } from '../../state/profile/updateLocationInterestSlice';
import { privateProfileSlice } from '../../profile/privateProfile/privateProfileSlice';
import { followUnfollowSlice } from '../../profile/publicProfile/followUnfollowSlice';
import { publicProfileSlice } from '../../profile/publicProfile/publicProfileSlice';
import { touchPointRedirectionSlice } from '../../state/profile/touchPointRedirectionSlice';
import { setUserPreferenceData, userPreferenceDataReducer } from '../preferences';
import { sendRequestDataSlice } from '../pushToken/sendRequestSlice';

/** A slice as the store registers it: its reducer and its synchronous action creators. */
export interface RegisteredSlice {
  reducer: Reducer;
  actions: Record<string, { type: string; (...args: never[]): Action }>;
}

/**
 * Every key of the store, in the order it registers them. Each slice is registered on one line
 * by the subsystem that builds it; keys still marked "not yet registered" come with their issue.
 * Several keys differ from their slice names, and five slices share the name "data".
 */
export const sliceRegistry = {
  ePaperDataSlice: ePaperDataSlice,
  FollowUnfollow: followUnfollowSlice,
  ePaperCityDataSlice: ePaperCityDataSlice,
  categoryDataList: categorySlice,
  categoryApi: categoryApiSlice,
  notificationData: notificationSlice,
  sendRequestData: sendRequestDataSlice,
  selectLocationData: selectLocationSlice,
  updateLocationInterestData: updateLocationInterestSlice,
  mainCityListData: mainCityListSlice,
  userPreferenceData: { reducer: userPreferenceDataReducer, actions: { setUserPreferenceData } },
  currentHeaderIndex: currentHeaderIndexSlice,
  toggleHeaderUpdate: toggleHeaderUpdateSlice,
  getPrivateProfileData: privateProfileSlice,
  publicProfileApi: publicProfileSlice,
  touchPointRedirectionPayload: touchPointRedirectionSlice,
  BookmarkApiData: bookmarksSlice,
  toggleVideoPlayData: toggleVideoPlaySlice,
  LoyaltyTransactionsSlice: loyaltyTransactionsSlice,
  campaignListSliceData: campaignListSlice,
  dataBack: dataBackSlice,
  currentPrefferedPageIndex: currentPreferredPageIndexSlice,
} satisfies Record<string, RegisteredSlice>;

export type SliceRegistry = typeof sliceRegistry;

/**
 * Action types that more than one registered slice answers to. Slices that share a name (the
 * five "data" slices) must still never share an action, or one dispatch would change several.
 */
export function findActionTypeClashes(registry: Record<string, RegisteredSlice>): string[] {
  const owners = new Map<string, string[]>();
  for (const [key, slice] of Object.entries(registry)) {
    for (const creator of Object.values(slice.actions)) {
      owners.set(creator.type, [...(owners.get(creator.type) ?? []), key]);
    }
  }
  return [...owners.entries()]
    .filter(([, keys]) => keys.length > 1)
    .map(([type, keys]) => `${type}: ${keys.join(', ')}`);
}
