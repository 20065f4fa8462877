/** An edition of the e-paper service: one city's paper. */
export interface EPaperEdition {
  /** 24 lower-case hexadecimal digits. */
  id: string;
  edition: string;
  slug?: string;
  zvweb_city_slug?: string;
  zvweb_city_full_slug?: string;
  [field: string]: unknown;
}

/** One page image of a paper. */
export interface EPaperPage {
  url: string;
  [field: string]: unknown;
}

/** One paper of a day: the main paper ("Epaper") or a magazine. */
export interface EPaperType {
  title: string;
  type?: string;
  image: EPaperPage[];
  link?: string;
  [field: string]: unknown;
}

/** The body of a day request; an empty `data` means no paper exists for that edition and date. */
export interface EPaperDayData {
  data?: EPaperType[];
  [field: string]: unknown;
}

export type { LocalEPaperRecord } from '../core/stores/LocalEPaperStore';

export const DEFAULT_EDITION: EPaperEdition = {
  id: '5bf267f282544772ee019fce',
  edition: 'Delhi',
  slug: 'delhi-city',
  zvweb_city_slug: 'delhi',
  zvweb_city_full_slug: 'delhi',
};
