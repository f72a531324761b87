/*
 * Fixed content for the food cart screen; prices are ready-made display text, and the bill comes
 * from the shared sample data.
 */
import { SAMPLE_CART_BILL } from '../../shared/data/sample-order.data';

export const FOOD_CART = {
  restaurant: ' Monte Carlo Restaurant ',
  place: ' Home ',
  address: 'B 101, Nirvana Point, Hemilton',
  dishes: [
    { name: 'Veg Cheese Sandwich ', price: '$5.00' },
    { name: 'Chicken Sandwich', price: '$8.00' },
  ],
} as const;

/** Fixed amounts: they never follow the quantities. */
export const FOOD_CART_BILL = SAMPLE_CART_BILL;
