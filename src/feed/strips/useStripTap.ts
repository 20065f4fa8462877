import { useCallback, useEffect, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { EventParameters, sendGAEvents, sendLoyaltyTrackingEvent } from '../../core/analytics';
import { useBuildType } from '../../core/config';
import type { FeedItem } from '../../state/feed/types';
import { network } from '../../platform/network';
import { useLater } from '../../core/utils/useLater';
import { countsAsOnline, STRIP_EVENTS, stripTarget, type StripKind } from './stripRules';

/** The component's own view of the connection, by its strip's rule; online until told otherwise. */
export function useStripOnline(kind: StripKind): boolean {
  const [isOnline, setIsOnline] = useState(true);
  useEffect(() => network.addListener(state => setIsOnline(countsAsOnline(kind, state))), [kind]);
  return isOnline;
}

/**
 * A tap on a strip header (no entry) or card: both events, then the navigation 200 ms later,
 * every tap on its own timer. Ignored while the component counts the device as offline.
 */
export function useStripTap(kind: StripKind, entry?: FeedItem): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { webViewUri } = useBuildType();
  const isOnline = useStripOnline(kind);
  const defer = useLater();
  return useCallback(() => {
    if (!isOnline) return;
    const { event, click } = STRIP_EVENTS[kind];
    void sendGAEvents(event, { [EventParameters.MODULE]: click });
    void sendLoyaltyTrackingEvent({ type: click, metadata: { type: event } });
    const target = stripTarget(kind, webViewUri, entry);
    defer(() => navigation.navigate(target.route, target.params));
  }, [defer, entry, isOnline, kind, navigation, webViewUri]);
}
