/*
 * Holds the fixed header and category tiles of the grocery landing screen.
 */
import { CategoryTile } from '../../shared/ui/category-grid/category-tile';

/**
 * One background shared by the nine tiles, so a change here recolours the whole grid.
 */
const TILE = '#eff0f4';

/**
 * The picture numbers follow the list order, from category1 for Vegetables to category9 for
 * Grains. The names are display text: the page's tap handler receives no category.
 */
export const GROCERY_CATEGORIES: readonly CategoryTile[] = [
  { name: 'Vegetables ', picture: 'assets/images/grocery/category1.png', background: TILE },
  { name: 'Fruits ', picture: 'assets/images/grocery/category2.png', background: TILE },
  { name: 'Dairy ', picture: 'assets/images/grocery/category3.png', background: TILE },
  { name: 'Bakery ', picture: 'assets/images/grocery/category4.png', background: TILE },
  { name: 'Snacks ', picture: 'assets/images/grocery/category5.png', background: TILE },
  { name: 'Biscuits ', picture: 'assets/images/grocery/category6.png', background: TILE },
  { name: 'Frozen ', picture: 'assets/images/grocery/category7.png', background: TILE },
  { name: 'Household ', picture: 'assets/images/grocery/category8.png', background: TILE },
  { name: 'Grains ', picture: 'assets/images/grocery/category9.png', background: TILE },
];

/** The landing header's title key, picture and picture-box colour. */
export const GROCERY_LANDING = {
  title: 'order_grocery',
  picture: 'assets/images/header/header_grocery.png',
  pictureBackground: '#d9f3c9',
};
