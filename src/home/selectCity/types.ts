/** A city with an e-paper edition. */
export interface EPaperCity {
  /** Name in Latin letters; the city's identity. */
  city: string;
  /** Name in Hindi, the one shown. */
  city_hi: string;
  city_slug: string;
  city_full_slug?: string;
  [field: string]: unknown;
}

export interface EPaperCitiesReply {
  data?: { city_list?: EPaperCity[]; [field: string]: unknown };
  [field: string]: unknown;
}
