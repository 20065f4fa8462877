import { queryOptions } from '@tanstack/react-query';
import { callCityListProfileDataApi, type CityEntry } from './accountApi';

export const accountKeys = {
  cities: (stateCode: string) => ['profileForm', 'cities', stateCode] as const,
};

/** The cities of one state for the profile form; a reply that is not a list counts as none. */
export const cityListQuery = (stateCode: string) =>
  queryOptions({
    queryKey: accountKeys.cities(stateCode),
    queryFn: async ({ signal }): Promise<CityEntry[]> => {
      const reply = await callCityListProfileDataApi(stateCode, signal);
      return Array.isArray(reply) ? reply : [];
    },
    meta: { failureLog: 'Error calling City List API:' },
  });
