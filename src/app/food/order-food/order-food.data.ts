/*
 * Holds the fixed tiles of the food landing's category grid, in array order.
 */
import { CategoryTile } from '../../shared/ui/category-grid/category-tile';

/**
 * Several labels carry a space at an edge, so comparing one with a bare 'Pizza' fails without a
 * trim. Pictures don't follow the position either: the eighth tile uses category9.png and the
 * ninth category8.png.
 */
export const FOOD_CATEGORIES: readonly CategoryTile[] = [
  { name: 'Sandwich ', picture: 'assets/images/food/category1.png', background: '#eff0f4' },
  { name: 'Burger ', picture: 'assets/images/food/category2.png', background: '#eff0f4' },
  { name: 'Pizza ', picture: 'assets/images/food/category3.png', background: '#eff0f4' },
  { name: 'Hotdog ', picture: 'assets/images/food/category4.png', background: '#eff0f4' },
  { name: 'Tacos ', picture: 'assets/images/food/category5.png', background: '#eff0f4' },
  { name: 'Sea Foods ', picture: 'assets/images/food/category6.png', background: '#eff0f4' },
  { name: 'Chinese ', picture: 'assets/images/food/category7.png', background: '#eff0f4' },
  { name: ' Desserts ', picture: 'assets/images/food/category9.png', background: '#eff0f9' },
  { name: 'Beverages ', picture: 'assets/images/food/category8.png', background: '#eff0f4' },
];
