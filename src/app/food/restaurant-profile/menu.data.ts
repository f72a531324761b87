/*
 * Holds the fixed content of the restaurant page: header summary, dishes, menu sections, category
 * names and cart bar text. Dishes are kept in one flat list, and the sections refer to them by a
 * number that starts at 1.
 */
import { StorePageSummary } from '../../shared/ui/store-page-header/store-page-summary';
import { StoreItem } from '../../shared/ui/store-item/store-item';
import { StoreSection } from '../../shared/ui/store-sections/store-sections.component';

export const RESTAURANT: StorePageSummary = {
  name: ' Monte Carlo Restaurant ',
  area: 'Centra Park | 1.5 km ',
  ratingCount: '60+ ',
  rating: ' 4.2 ',
  deliveryTime: ' 20 min ',
};

/** Dish N of the menu is `DISHES[N - 1]`. */
export const DISHES: readonly StoreItem[] = [
  { name: 'Veg Cheese Sandwich', price: '$5.00', image: 'assets/images/food/food1.png' },
  { name: 'Grilled Cheese Sandwich', price: '$8.00', image: 'assets/images/food/food2.png' },
  { name: 'Chicken Sandwich', price: '$9.00', image: 'assets/images/food/food3.png' },
  { name: 'Roast Beef Sandwich', price: '$10.00', image: 'assets/images/food/food4.png' },
  { name: 'Veg Cheese Burger ', price: '$5.00', image: 'assets/images/food/food1.png' },
  { name: 'Grilled Cheese Burger ', price: '$8.00', image: 'assets/images/food/food2.png' },
  { name: 'Chicken Burger ', price: '$9.00', image: 'assets/images/food/food3.png' },
  { name: 'Roast Beef Burger ', price: '$10.00', image: 'assets/images/food/food4.png' },
];

/** Row N shows dish N. */
const row = (number: number) => ({ number, item: DISHES[number - 1] });

/**
 * Numbers run on through the sections: Burger starts at row(5), which takes DISHES[4], the Veg
 * Cheese Burger. A row needs a dish at its number, because row(9) would take DISHES[8], which is
 * undefined.
 */
export const MENU_SECTIONS: readonly StoreSection[] = [
  { value: '1', title: 'Sandwich', rows: [row(1), row(2), row(3), row(4)] },
  { value: '2', title: 'Burger', rows: [row(5), row(6), row(7), row(8)] },
];

export const DISH_CHIP = 'With Cheese';

/**
 * A separate list, not derived from MENU_SECTIONS, which covers just Sandwich and Burger.
 */
export const MENU_CATEGORIES: readonly string[] = ['Sandwich', 'Burger', 'Pizza', 'Pasta', 'Chinese'];

export const MENU_CART = { count: '1 ', price: ' $5.00' };
