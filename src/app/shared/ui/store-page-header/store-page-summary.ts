/** What a store page's header shows of its store. All texts literal. */
export interface StorePageSummary {
  name: string;
  /** e.g. "Centra Park | 1.5 km ". */
  area: string;
  /** Before the `ratings` label, e.g. "60+ ". */
  ratingCount: string;
  /** e.g. " 4.2 ". */
  rating: string;
  /** e.g. " 20 min ". */
  deliveryTime: string;
}
