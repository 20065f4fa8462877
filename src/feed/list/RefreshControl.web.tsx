import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { useTheme } from '../../core/theme';
import { pullDistance, PULL_TO_REFRESH } from './pullToRefresh';

/**
 * The feed's pull-to-refresh in the browser, whose own control draws nothing. The list draws this
 * element inside its scroll box, so it listens on that box: a finger (or a mouse button) pulled
 * down from the very top opens a gap that follows it, and let go beyond the threshold it starts
 * the refresh; the spinner then stays until `refreshing` turns false.
 */
export function RefreshControl({ refreshing, onRefresh }: RefreshControlProps): React.JSX.Element {
  const { colors } = useTheme().theme;
  const anchor = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  // The listeners stay on the scroll box; each pull reads the latest props.
  const isRefreshing = useEffectEvent(() => refreshing === true);
  const refresh = useEffectEvent(() => onRefresh?.());

  useEffect(() => {
    const box = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!box) return undefined;
    let startY: number | null = null;
    let distance = 0;

    const begin = (y: number) => {
      startY = !isRefreshing() && box.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      distance = pullDistance(y - startY, box.scrollTop);
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPulled(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPulled(0);
      if (distance >= PULL_TO_REFRESH.threshold) refresh();
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      // A mouse pull must not select the text under it: a second pull would then drag that text
      // and the browser would stop reporting the moves.
      if (startY !== null) e.preventDefault();
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const listeners: Array<[EventTarget, string, EventListener, AddEventListenerOptions?]> = [
      [box, 'touchstart', onTouchStart as EventListener, { passive: true }],
      // Not passive: a pull from the top must not also drag the page.
      [box, 'touchmove', onTouchMove as EventListener, { passive: false }],
      [box, 'touchend', end],
      [box, 'touchcancel', end],
      [box, 'mousedown', onMouseDown as EventListener],
      [window, 'mousemove', onMouseMove as EventListener],
      [window, 'mouseup', end],
    ];
    for (const [target, type, listener, options] of listeners)
      target.addEventListener(type, listener, options);
    return () => {
      for (const [target, type, listener, options] of listeners)
        target.removeEventListener(type, listener, options);
    };
  }, []);

  const height = refreshing ? PULL_TO_REFRESH.spinnerHeight : pulled;
  return (
    <View ref={anchor} testID="feed-refresh" style={[styles.gap, { height }]}>
      {refreshing || pulled >= PULL_TO_REFRESH.threshold ? (
        <ActivityIndicator color={colors.grey_text} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
