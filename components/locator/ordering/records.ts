/** One restaurant of the ordering platform's lookup, as the locator reads it. */
export interface OloRestaurantRecord {
  id: number | string;
  extref?: number | string | null;
  isavailable?: boolean;
  [field: string]: unknown;
}

/** The lookup's reply: its `restaurants` list; other fields are not read. */
export interface OloRestaurantsReply {
  restaurants: OloRestaurantRecord[];
}
