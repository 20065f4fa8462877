import { useCallback, useEffect, useRef, useState } from 'react';
import { reportToConsole } from '../../core/logger';
import { getFeedDataById } from '../../state/feed/getFeedDataById';
import {
  applyPremiumReply,
  hasNoPage,
  initialPremiumFeed,
  premiumRequest,
  type PremiumFeedState,
} from './premiumFeed';

/** The premium feed's items and paging; `handleApiCall` never fails. */
export function usePremiumFeed() {
  const [state, setState] = useState<PremiumFeedState>(initialPremiumFeed);
  // The list calls in with the state of its last drawing; requests read the latest instead.
  const latest = useRef(state);
  // A refresh outdates every reply still under way: a late next page must not join the new list.
  const generation = useRef(0);

  const update = useCallback((change: (current: PremiumFeedState) => PremiumFeedState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  const handleApiCall = useCallback(
    async (isRefresh = false): Promise<void> => {
      if (isRefresh) generation.current += 1;
      const asked = generation.current;
      const { pageFields } = latest.current;
      if (hasNoPage(pageFields)) update(current => ({ ...current, isLoading: true }));
      const reply = await getFeedDataById(premiumRequest(pageFields, isRefresh));
      if (asked !== generation.current) return;
      if (!Array.isArray(reply?.items)) reportToConsole('Premium feed: no page in the reply');
      update(current => applyPremiumReply(current, reply, isRefresh));
    },
    [update],
  );

  useEffect(() => {
    void handleApiCall();
  }, [handleApiCall]);

  return { items: state.items, isLoading: state.isLoading, handleApiCall };
}
