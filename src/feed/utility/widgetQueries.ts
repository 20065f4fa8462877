import { queryOptions, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { fetchFuelData, fetchWeatherData } from './widgetApi';

/**
 * A widget loads once per showing: every mount asks again (the carousel's copies at both ends
 * included), nothing refetches while it stays on screen, and nothing is kept once it has gone.
 */
const ONCE_PER_SHOWING = { staleTime: Infinity, refetchOnMount: 'always', gcTime: 0 } as const;

export const widgetQueryKeys = {
  weather: (address: string) => ['widget', 'weather', address] as const,
  fuel: (petrolAddress: string, dieselAddress: string) =>
    ['widget', 'fuel', petrolAddress, dieselAddress] as const,
};

/** The weather record at the entry's address; a failure leaves the card empty, unlogged. */
export const weatherQuery = (address: string) =>
  queryOptions({
    queryKey: widgetQueryKeys.weather(address),
    queryFn: ({ signal }) => fetchWeatherData(address, signal),
    ...ONCE_PER_SHOWING,
  });

/** Both fuel records, together; a failure of either is reported by the fetcher and drops both. */
export const fuelQuery = (petrolAddress: string, dieselAddress: string) =>
  queryOptions({
    queryKey: widgetQueryKeys.fuel(petrolAddress, dieselAddress),
    queryFn: ({ signal }) => fetchFuelData(petrolAddress, dieselAddress, signal),
    ...ONCE_PER_SHOWING,
  });

/**
 * The record of this showing: empty until a reply that came after the mount, even when the cache
 * still holds an earlier showing's record (its removal waits a turn of the event loop).
 */
export function useShowingData<T, K extends readonly unknown[]>(
  options: UseQueryOptions<T, Error, T, K>,
): T | undefined {
  const query = useQuery(options);
  return query.isFetchedAfterMount ? query.data : undefined;
}
