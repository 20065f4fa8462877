import { createContext, useContext } from 'react';

/** The home tab's own parameter record, which the home screen reads on focus and clears. */
export interface HomeTabParams {
  params: unknown;
  clearParams: () => void;
}

export const HomeTabParamsContext = createContext<HomeTabParams>({
  params: undefined,
  clearParams: () => undefined,
});

export function useHomeTabParams(): HomeTabParams {
  return useContext(HomeTabParamsContext);
}
