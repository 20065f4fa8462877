/** A linked mobile number of the reader. */
export interface UserPhone {
  national_number?: string;
  /** "+91" followed by the national number. */
  number?: string;
  country_prefix?: string;
}

/** The `data` of a sign-in reply, kept whole; fields the app does not name pass through. */
export interface UserData {
  token?: string;
  id?: string;
  user_id?: string;
  first_name?: string;
  last_name?: string;
  user_pic?: string;
  is_loyalty?: string;
  loyalty_coin?: number | string;
  success_message?: string;
  phone?: UserPhone | null;
  [field: string]: unknown;
}

/** An entry of the category list, kept as the content feed service sends it. */
export interface CategoryItem {
  title?: string;
  slug?: string;
  full_slug?: string;
  link?: string;
  /** The entry's identity, by which chosen and recommended entries are matched. */
  id?: string;
  categoryId?: number;
  api?: string;
  key?: string;
  [field: string]: unknown;
}

/** A followed city or state. */
export interface PreferredLocation {
  /** Without a leading "/". */
  slug: string;
  title: string;
  categoryId?: number;
  [field: string]: unknown;
}

export interface UserPreferencesRecord {
  preferred_location?: PreferredLocation[] | null;
  [field: string]: unknown;
}
