import { getBuildType } from '../../../core/config';

/** The part of a navigator the profile cards use. */
export interface CardNavigation {
  navigate(name: string, params?: object): void;
}

/** A story's page: the web base followed directly by its slug. */
export function storyPageAddress(fullSlug: string | undefined): string {
  return `${getBuildType().webViewUri}${fullSlug ?? ''}`;
}

/** Runs a step after the tap delay, or never if the card has gone (the card's `useLater`). */
export type Later = (step: () => void) => void;

/** Opens a route 200 ms after the tap, through the card's own scheduler. */
export function openLater(
  later: Later,
  navigation: CardNavigation,
  name: string,
  params?: object,
): void {
  later(() => navigation.navigate(name, params));
}

/** Trims the picture address the story lists send with blanks around it. */
export function pictureOf(image: string | undefined): string {
  return (image ?? '').trim();
}
