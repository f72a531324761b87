/*
 * Holds the fixed content of the grocery store's catalogue, its products taken from the search
 * data.
 */
import { StorePageSummary } from '../../shared/ui/store-page-header/store-page-summary';
import { PRODUCTS } from '../../shared/search/search.data';
import { StoreSection } from '../../shared/ui/store-sections/store-sections.component';

export const GROCERY_STORE: StorePageSummary = {
  name: 'Megamart 24x7 ',
  area: 'Centra Park',
  ratingCount: '60+ ',
  rating: ' 4.1 ',
  deliveryTime: ' 20 min ',
};

/** Row N shows product N of the six that the search's item results also list. */
const row = (number: number) => ({ number, item: PRODUCTS[number - 1] });

/**
 * Numbers run on across sections, so no two rows share one: row(5), the first dairy row, takes
 * PRODUCTS[4].
 */
export const STORE_SECTIONS: readonly StoreSection[] = [
  { value: '1', title: 'Vegetables', rows: [row(1), row(2), row(3), row(4)] },
  { value: '2', title: 'Dairy ', rows: [row(5), row(6)] },
];

export const PRODUCT_CHIP = '500g';

/**
 * Kept apart from the sections: Fruits, Bakery and Snacks have no section above.
 */
export const STORE_CATEGORIES: readonly string[] = ['Vegetables ', 'Fruits ', 'Dairy ', 'Bakery ', 'Snacks '];

export const STORE_CART = { count: '1 ', price: ' $5.00' };
