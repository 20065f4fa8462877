// The navigation kit's frame-size provider as the browser build sees it (metro.config.js hands
// this file to every kit file that imports `useFrameSize.js`). The kit's provider reads
// `getBoundingClientRect` of a hidden box in a layout effect, once per navigator, which forces
// the browser to lay out the page inside React's commit, though the box's ResizeObserver reports
// the same size before the frame is painted. Here the size comes from the observer alone, and
// its first report is rendered at once (`flushSync`), so the first painted frame still has the
// laid-out size. The hook is the kit's own, and the provider gives it the kit's named context,
// so the kit's files and the navigators built on it read one frame.
import * as React from 'react';
import { flushSync } from 'react-dom';
import { getNamedContext } from '../node_modules/@react-navigation/elements/lib/module/getNamedContext.js';

export { useFrameSize } from '../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';

const FrameContext = getNamedContext('FrameContext', undefined);

/** Time the throttled listeners wait between two calls, as the kit's provider does. */
const THROTTLE_MS = 100;

/** Calls `listener` at once, then at most once per `THROTTLE_MS`, always with the last change. */
function throttled(listener) {
  let quietUntil = 0;
  let trailing;
  const call = () => {
    trailing = undefined;
    quietUntil = Date.now() + THROTTLE_MS;
    listener();
  };
  const onChange = () => {
    const wait = quietUntil - Date.now();
    if (wait <= 0) {
      call();
    } else {
      clearTimeout(trailing);
      trailing = setTimeout(call, wait);
    }
  };
  onChange.cancel = () => clearTimeout(trailing);
  return onChange;
}

const listenerBox = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
};

export function FrameSizeProvider({ initialFrame, render }) {
  const frameRef = React.useRef({ width: initialFrame.width, height: initialFrame.height });
  const listeners = React.useRef(new Set());

  const context = React.useMemo(() => {
    const subscribe = listener => {
      listeners.current.add(listener);
      return () => listeners.current.delete(listener);
    };
    return {
      getCurrent: () => frameRef.current,
      subscribe,
      subscribeThrottled: listener => {
        const onChange = throttled(listener);
        const unsubscribe = subscribe(onChange);
        return () => {
          unsubscribe();
          onChange.cancel();
        };
      },
    };
  }, []);

  const onChange = React.useCallback(({ width, height }) => {
    const current = frameRef.current;
    if (current.width === width && current.height === height) return;
    frameRef.current = { width, height };
    listeners.current.forEach(listener => listener());
  }, []);

  const boxRef = React.useRef(null);
  React.useLayoutEffect(() => {
    const box = boxRef.current;
    if (box == null) return undefined;
    let first = true;
    const observer = new ResizeObserver(entries => {
      const entry = entries[entries.length - 1];
      if (entry == null) return;
      const size = { width: entry.contentRect.width, height: entry.contentRect.height };
      // The first report comes after layout and before paint: rendering it now keeps the first
      // painted frame at the laid-out size. Later ones (the window resized) take React's pace.
      if (first) {
        first = false;
        flushSync(() => onChange(size));
      } else {
        onChange(size);
      }
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [onChange]);

  // The kit's views attach this ref for the device's `measure`; in the browser it goes unread.
  const viewRef = React.useRef(null);
  const onLayout = event => onChange(event.nativeEvent.layout);

  return (
    <FrameContext.Provider value={context}>
      <div ref={boxRef} style={listenerBox} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}
