import { queryOptions } from '@tanstack/react-query';
import { callFetchRegisterCampaignAPI } from './sheetApi';

export const sheetKeys = {
  registerCampaign: () => ['loyaltySheet', 'registerCampaign'] as const,
};

/** The registration campaign whose reward the sign-up prompt shows. */
export const registerCampaignQuery = () =>
  queryOptions({
    queryKey: sheetKeys.registerCampaign(),
    queryFn: ({ signal }) => callFetchRegisterCampaignAPI(signal),
    meta: { failureLog: 'Error calling Register campaign API:' },
  });
