import { queryOptions, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { PrintLogs } from '../../core/logger';
import { UserDataStore } from '../../core/stores';
import { callGetUserCoinsDetails, CompaignListAPI } from '../../state/rewards/api';
import type { LoyaltyCampaign, UserLoyaltyData, UserStreakInfo } from '../../state/rewards/types';
import { callKnowMoreAPI, callLoyaltyVoucherList } from './dashboardApi';
import type { KnowMoreItem, LoyaltyVoucher } from './types';

export interface DashboardCampaigns {
  campaigns: LoyaltyCampaign[];
  streak: UserStreakInfo;
}

const NO_CAMPAIGNS: DashboardCampaigns = { campaigns: [], streak: {} };

export const dashboardKeys = {
  all: ['loyaltyDashboard'] as const,
  campaigns: () => [...dashboardKeys.all, 'campaigns'] as const,
  coins: () => [...dashboardKeys.all, 'coins'] as const,
  vouchers: () => [...dashboardKeys.all, 'vouchers', { page: 0 }] as const,
  helpLinks: () => [...dashboardKeys.all, 'helpLinks'] as const,
};

/** A refused reply changes nothing: the section keeps what it showed. */
function kept<T>(client: QueryClient, queryKey: QueryKey, empty: T): T {
  return client.getQueryData<T>(queryKey) ?? empty;
}

/**
 * The dashboard's campaigns and streak (not the feed's slice). Reader-specific, so it is dropped
 * when the dashboard closes: the next reader to open it must not see this one's list.
 */
export const dashboardCampaignsQuery = () =>
  queryOptions({
    queryKey: dashboardKeys.campaigns(),
    queryFn: async ({ client, queryKey, signal }): Promise<DashboardCampaigns> => {
      const reply = await CompaignListAPI({ isfromQuiz: false, signal });
      if (reply?.status === true) {
        return {
          campaigns: Array.isArray(reply.campaigns) ? reply.campaigns : [],
          streak: reply.user_streak_info ?? {},
        };
      }
      void PrintLogs('Error Calling Campaign List:', 'error', reply?.message);
      return kept(client, queryKey, NO_CAMPAIGNS);
    },
    gcTime: 0,
    meta: { failureLog: 'Error Calling Campaign List (Catch):' },
  });

/**
 * The reader's coin record. A guest sends nothing and keeps what is shown; a failure is silent.
 * Dropped when the dashboard closes, like the campaigns.
 */
export const dashboardCoinsQuery = () =>
  queryOptions({
    queryKey: dashboardKeys.coins(),
    queryFn: async ({ client, queryKey, signal }): Promise<UserLoyaltyData> => {
      const previous = kept<UserLoyaltyData>(client, queryKey, {});
      const token = await UserDataStore.getInstance().getUserToken();
      if (!token) return previous;
      const reply = await callGetUserCoinsDetails(signal);
      return reply?.status === true ? (reply.user_data ?? {}) : previous;
    },
    gcTime: 0,
  });

/** The vouchers on offer (first page only). */
export const dashboardVouchersQuery = () =>
  queryOptions({
    queryKey: dashboardKeys.vouchers(),
    queryFn: async ({ client, queryKey, signal }): Promise<LoyaltyVoucher[]> => {
      const reply = await callLoyaltyVoucherList(signal);
      if (reply?.status === true) {
        void PrintLogs('Loyalty VoucherList', 'info', reply.rewards);
        return reply.rewards ?? [];
      }
      void PrintLogs('No data found', 'info', reply);
      return kept<LoyaltyVoucher[]>(client, queryKey, []);
    },
    meta: { failureLog: 'No data found' },
  });

/** The programme's help links; a reply without `items` empties the list. */
export const dashboardHelpLinksQuery = () =>
  queryOptions({
    queryKey: dashboardKeys.helpLinks(),
    queryFn: async ({ signal }): Promise<KnowMoreItem[]> => {
      const reply = await callKnowMoreAPI(signal);
      return Array.isArray(reply?.items) ? reply.items : [];
    },
    // The request prints its own failure; the dashboard adds no line of its own.
  });
