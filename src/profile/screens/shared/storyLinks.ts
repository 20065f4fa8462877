import { getBuildType } from '../../../core/config';
import { debounce } from '../../../core/utils';

/** The part of a navigator the profile cards use. */
export interface CardNavigation {
  navigate(name: string, params?: object): void;
}

/** A story's page: the web base followed directly by its slug. */
export function storyPageAddress(fullSlug: string | undefined): string {
  return `${getBuildType().webViewUri}${fullSlug ?? ''}`;
}

/** Opens a route 200 ms after the tap. */
export function openLater(navigation: CardNavigation, name: string, params?: object): void {
  debounce(() => navigation.navigate(name, params))();
}

/** Trims the picture address the story lists send with blanks around it. */
export function pictureOf(image: string | undefined): string {
  return (image ?? '').trim();
}
