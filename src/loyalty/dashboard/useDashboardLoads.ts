import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import { reportToConsole } from '../../core/logger';
import { useAppDispatch, type RootState } from '../../core/store';
import { UserDataStore, type UserData } from '../../core/stores';
import { homeCampaignListAPItMethod } from '../../state/rewards/campaigns/campaignListSlice';
import type { LoyaltyCampaign, UserLoyaltyData, UserStreakInfo } from '../../state/rewards/types';
import {
  dashboardCampaignsQuery,
  dashboardCoinsQuery,
  dashboardHelpLinksQuery,
  dashboardVouchersQuery,
} from './dashboardQueries';
import { setDataFromCoupanDetails } from './dataBackSlice';
import type { KnowMoreItem, LoyaltyVoucher } from './types';

// The feed's campaign slice follows a completed sheet this long after it reported.
export const STRIP_REFRESH_MS = 3000;

export interface DashboardData {
  isLoading: boolean;
  userData: UserData;
  coins: UserLoyaltyData;
  campaigns: LoyaltyCampaign[];
  streak: UserStreakInfo;
  vouchers: LoyaltyVoucher[];
  helpLinks: KnowMoreItem[];
  /** A loyalty sheet completed a campaign. */
  onSheetSuccess: () => void;
  /** The login sheet signed the reader in; `then` runs once the reloads are done. */
  onLoginSuccess: (then: () => void) => void;
}

const NO_CAMPAIGNS: LoyaltyCampaign[] = [];
const NO_VOUCHERS: LoyaltyVoucher[] = [];
const NO_LINKS: KnowMoreItem[] = [];
const NO_COINS: UserLoyaltyData = {};
const NO_STREAK: UserStreakInfo = {};

/** The dashboard's own copies of campaigns, streak, coins, vouchers and help links, and when they load. */
export function useDashboardLoads(): DashboardData {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Campaigns, vouchers and help links load when the screen is first shown.
  const campaigns = useQuery(dashboardCampaignsQuery());
  const vouchers = useQuery(dashboardVouchersQuery());
  const helpLinks = useQuery(dashboardHelpLinksQuery());
  // The coin record is asked for on every focus (the first included) and after a sign-in or a
  // completed sheet, never on its own when the screen mounts: that would ask twice on opening.
  const coins = useQuery({ ...dashboardCoinsQuery(), enabled: false });
  const { refetch: callingCompaignList } = campaigns;
  const { refetch: callingUserCoinsApi } = coins;
  const [userData, setUserData] = useState<UserData>({});
  const [hasReadUser, setHasReadUser] = useState(false);
  // Set by a reload after a sign-in or a completed sheet; the first showing has its own flag.
  const [isReloading, setIsReloading] = useState(false);

  const getUserData = useCallback(
    () => UserDataStore.getInstance().getUserData().then(setUserData),
    [],
  );

  useEffect(() => {
    getUserData()
      .catch(error => reportToConsole('Error calling Loyalty APIS:', error))
      .finally(() => setHasReadUser(true));
  }, [getUserData]);

  useFocusEffect(
    useCallback(() => {
      // Read at the focus itself: the voucher screen sets it while the dashboard waits below.
      const shouldReloadCampaigns = store.getState().dataBack.dataFromCoupanDetails;
      if (shouldReloadCampaigns) dispatch(setDataFromCoupanDetails(false));
      void (async () => {
        await callingUserCoinsApi();
        await getUserData();
        if (shouldReloadCampaigns) await callingCompaignList();
      })().catch(error => reportToConsole('Error calling Loyalty APIS:', error));
    }, [callingCompaignList, callingUserCoinsApi, dispatch, getUserData, store]),
  );

  const onSheetSuccess = useCallback(() => {
    setIsReloading(true);
    void Promise.all([callingCompaignList(), callingUserCoinsApi()]).finally(() =>
      setIsReloading(false),
    );
    // Not cancelled when the screen closes: the feed's strip must follow the completed campaign.
    setTimeout(() => {
      void dispatch(homeCampaignListAPItMethod());
      setIsReloading(false);
    }, STRIP_REFRESH_MS);
  }, [callingCompaignList, callingUserCoinsApi, dispatch]);

  const onLoginSuccess = useCallback(
    (then: () => void) => {
      setIsReloading(true);
      Promise.all([callingCompaignList(), getUserData(), callingUserCoinsApi()])
        .then(() => {
          setIsReloading(false);
          then();
        })
        .catch(error => {
          setIsReloading(false);
          reportToConsole('Error calling Loyalty APIS:', error);
        });
    },
    [callingCompaignList, callingUserCoinsApi, getUserData],
  );

  const isFirstShowing = !(
    hasReadUser &&
    campaigns.isFetchedAfterMount &&
    vouchers.isFetchedAfterMount &&
    helpLinks.isFetchedAfterMount
  );
  return {
    isLoading: isFirstShowing || isReloading,
    userData,
    coins: coins.data ?? NO_COINS,
    campaigns: campaigns.data?.campaigns ?? NO_CAMPAIGNS,
    streak: campaigns.data?.streak ?? NO_STREAK,
    vouchers: vouchers.data ?? NO_VOUCHERS,
    helpLinks: helpLinks.data ?? NO_LINKS,
    onSheetSuccess,
    onLoginSuccess,
  };
}
