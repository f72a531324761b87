/** One restaurant, store or pharmacy as the browse screens list it; all texts literal. */
export interface StoreSummary {
  picture: string;
  name: string;
  area: string;
  /** Follows the "Delivery in" label directly, e.g. " 20 mins ". */
  minutes: string;
  distance: string;
  /** Inside the rating badge, e.g. " 4.2 ". */
  rating: string;
  /** Precedes the "Rated" label, e.g. " 155 ". */
  count: string;
}

/** A home-services provider in the store row's form; all texts literal. */
export interface ProviderSummary {
  picture: string;
  name: string;
  /** Stands where a store shows its area. */
  address: string;
  /** Stands where a store shows its delivery line, e.g. "Plumber ". */
  trade: string;
  rating: string;
  count: string;
  /** At the far end of the rating line, e.g. " $20.00 ". */
  price: string;
}
