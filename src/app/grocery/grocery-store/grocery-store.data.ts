import { PRODUCTS } from '../../shared/search/search.data';

export const GROCERY_STORE = {
  name: 'Megamart 24x7 ',
  area: 'Centra Park',
  ratingCount: '60+ ',
  rating: ' 4.1 ',
  deliveryTime: ' 20 min ',
};

/** Product N of the store is `STORE_PRODUCTS[N - 1]`: the six that the search's item results also list. */
export const STORE_PRODUCTS = PRODUCTS;

/** Accordion sections by value, with the numbers of the rows each holds. */
export const STORE_SECTIONS = [
  { value: '1', name: 'Vegetables', rows: [1, 2, 3, 4] },
  { value: '2', name: 'Dairy ', rows: [5, 6] },
] as const;

export const PRODUCT_CHIP = '500g';

export const STORE_CATEGORIES: readonly string[] = ['Vegetables ', 'Fruits ', 'Dairy ', 'Bakery ', 'Snacks '];

export const STORE_CART = { count: '1 ', price: ' $5.00' };
