/** One dish, product or medicine of a store page; all texts literal. */
export interface StoreItem {
  name: string;
  price: string;
  image: string;
}
