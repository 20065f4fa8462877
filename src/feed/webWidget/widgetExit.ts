import { useState } from 'react';
import { FadeOut } from 'react-native-reanimated';

/** What the card's box needs for its removal fade: a ref to give the box and its exit animation. */
export interface WidgetExit {
  boxRef?: (node: unknown) => void;
  exiting: FadeOut | undefined;
}

/** On the device the widget always fades out when the feed removes it, on the interface thread. */
export function useWidgetExit(durationMs: number): WidgetExit {
  const [exiting] = useState(() => FadeOut.duration(durationMs));
  return { exiting };
}
