import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { describeError, PrintLogs, reportToConsole } from '../../core/logger';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { UserDataStore, type UserData } from '../../core/stores';
import { callGetUserCoinsDetails, CompaignListAPI } from '../../state/rewards/api';
import { homeCampaignListAPItMethod } from '../../state/rewards/campaigns/campaignListSlice';
import type { LoyaltyCampaign, UserLoyaltyData, UserStreakInfo } from '../../state/rewards/types';
import { callKnowMoreAPI, callLoyaltyVoucherList } from './dashboardApi';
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

/** The dashboard's own copies of campaigns, streak, coins, vouchers and help links, and when they load. */
export function useDashboardLoads(): DashboardData {
  const dispatch = useAppDispatch();
  const dataFromCoupanDetails = useAppSelector(state => state.dataBack.dataFromCoupanDetails);
  const [isLoading, setIsLoading] = useState(false);
  const [userData, setUserData] = useState<UserData>({});
  const [coins, setCoins] = useState<UserLoyaltyData>({});
  const [campaigns, setCampaigns] = useState<LoyaltyCampaign[]>([]);
  const [streak, setStreak] = useState<UserStreakInfo>({});
  const [vouchers, setVouchers] = useState<LoyaltyVoucher[]>([]);
  const [helpLinks, setHelpLinks] = useState<KnowMoreItem[]>([]);
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  const callingCompaignList = useCallback(async () => {
    try {
      const reply = await CompaignListAPI({ isfromQuiz: false });
      if (reply?.status === true) {
        setCampaigns(Array.isArray(reply.campaigns) ? reply.campaigns : []);
        setStreak(reply.user_streak_info ?? {});
      } else {
        void PrintLogs('Error Calling Campaign List:', 'error', reply?.message);
      }
    } catch (error) {
      void PrintLogs('Error Calling Campaign List (Catch):', 'error', describeError(error).message);
    }
  }, []);

  const callingUserCoinsApi = useCallback(async () => {
    const token = await UserDataStore.getInstance().getUserToken();
    if (!token) return;
    try {
      const reply = await callGetUserCoinsDetails();
      if (reply?.status === true) setCoins(reply.user_data ?? {});
    } catch {
      // the balance shown stays as it was
    }
  }, []);

  const callingLoyaltyVoucherListAPiCall = useCallback(async () => {
    try {
      const reply = await callLoyaltyVoucherList();
      if (reply?.status === true) {
        void PrintLogs('Loyalty VoucherList', 'info', reply.rewards);
        setVouchers(reply.rewards ?? []);
      } else {
        void PrintLogs('No data found', 'info', reply);
      }
    } catch (error) {
      void PrintLogs('No data found', 'error', describeError(error));
    }
  }, []);

  const callingKnowMoreAPI = useCallback(async () => {
    try {
      const reply = await callKnowMoreAPI();
      setHelpLinks(Array.isArray(reply?.items) ? reply.items : []);
    } catch {
      // the links shown stay
    }
  }, []);

  const getUserData = useCallback(async () => {
    setUserData(await UserDataStore.getInstance().getUserData());
  }, []);

  useEffect(() => {
    setIsLoading(true);
    void Promise.all([
      callingCompaignList(),
      getUserData(),
      callingLoyaltyVoucherListAPiCall(),
      callingKnowMoreAPI(),
    ])
      .catch(error => reportToConsole('Error calling Loyalty APIS:', error))
      .finally(() => setIsLoading(false));
  }, [callingCompaignList, callingKnowMoreAPI, callingLoyaltyVoucherListAPiCall, getUserData]);

  // Back from the voucher screen after a login there: the campaigns are reloaded once.
  const cameBackSignedIn = useRef(dataFromCoupanDetails);
  cameBackSignedIn.current = dataFromCoupanDetails;
  useFocusEffect(
    useCallback(() => {
      // Taken when the screen gains focus: an earlier focus still waiting for its replies must
      // not take the mark set for this one and reload the campaigns a second time.
      const shouldReloadCampaigns = cameBackSignedIn.current;
      if (shouldReloadCampaigns) dispatch(setDataFromCoupanDetails(false));
      void (async () => {
        await callingUserCoinsApi();
        await getUserData();
        if (shouldReloadCampaigns) await callingCompaignList();
      })().catch(error => reportToConsole('Error calling Loyalty APIS:', error));
    }, [callingCompaignList, callingUserCoinsApi, dispatch, getUserData]),
  );

  const onSheetSuccess = useCallback(() => {
    setIsLoading(true);
    void Promise.all([callingCompaignList(), callingUserCoinsApi()])
      .catch(error => reportToConsole('Error calling Loyalty APIS:', error))
      .finally(() => setIsLoading(false));
    // Not cancelled when the screen closes: the feed's strip must follow the completed campaign.
    setTimeout(() => {
      void dispatch(homeCampaignListAPItMethod());
      if (isShown.current) setIsLoading(false);
    }, STRIP_REFRESH_MS);
  }, [callingCompaignList, callingUserCoinsApi, dispatch]);

  const onLoginSuccess = useCallback(
    (then: () => void) => {
      setIsLoading(true);
      Promise.all([callingCompaignList(), getUserData(), callingUserCoinsApi()])
        .then(() => {
          setIsLoading(false);
          then();
        })
        .catch(error => {
          setIsLoading(false);
          reportToConsole('Error calling Loyalty APIS:', error);
        });
    },
    [callingCompaignList, callingUserCoinsApi, getUserData],
  );

  return {
    isLoading,
    userData,
    coins,
    campaigns,
    streak,
    vouchers,
    helpLinks,
    onSheetSuccess,
    onLoginSuccess,
  };
}
