import { queryOptions } from '@tanstack/react-query';
import { callFetchRegisterCampaignAPI, GetPrivateUserProfileData } from './sheetApi';

export const sheetKeys = {
  registerCampaign: () => ['loyaltySheet', 'registerCampaign'] as const,
  privateProfile: () => ['loyaltySheet', 'privateProfile'] as const,
};

/** The reader's gender and date of birth that fill the date-of-birth page; dropped with the page. */
export const dobProfileQuery = () =>
  queryOptions({
    queryKey: sheetKeys.privateProfile(),
    queryFn: ({ signal }) => GetPrivateUserProfileData(signal),
    gcTime: 0,
    meta: { failureLog: 'Error reading the profile' },
  });

/** The registration campaign whose reward the sign-up prompt shows. */
export const registerCampaignQuery = () =>
  queryOptions({
    queryKey: sheetKeys.registerCampaign(),
    queryFn: ({ signal }) => callFetchRegisterCampaignAPI(signal),
    meta: { failureLog: 'Error calling Register campaign API:' },
  });
