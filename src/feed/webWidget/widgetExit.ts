import { FadeOut } from 'react-native-reanimated';

/** The web widget's fade when the feed removes it, run on the interface thread. */
export function widgetExit(durationMs: number): FadeOut | undefined {
  return FadeOut.duration(durationMs);
}
