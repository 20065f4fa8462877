/** An entry of the city menu: a city, or a state when it lists cities of its own. */
export interface CityMenuEntry {
  link?: string;
  slug?: string;
  titles?: string;
  title?: string;
  categoryId?: number;
  categoryName?: string;
  state_cities_list?: CityMenuEntry[];
  [field: string]: unknown;
}

/** The city menu of the content feed service, kept whole. */
export interface CityMenu {
  top_cities?: CityMenuEntry[];
  state_cities_list?: CityMenuEntry[];
  [field: string]: unknown;
}
