import type { FadeOut } from 'react-native-reanimated';

/**
 * No fade when the feed removes the widget in the browser: the fade there moves the card's content
 * into a copy that fades, and moving a frame loads its page again (its scripts, its height
 * messages) on the thread that scrolls the list, for a card that is going away, most often one the
 * list drops far off the screen.
 */
export function widgetExit(_durationMs: number): FadeOut | undefined {
  return undefined;
}
