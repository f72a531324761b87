import { Bill } from '../../shared/ui/order/order-summary';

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
export const FOOD_CART_BILL: Bill = {
  lines: [
    { key: 'item_total', after: ' ', amount: '$13.00' },
    { key: 'delivery_fee', after: ' ', amount: '$2.50' },
    { key: 'text_charges', after: ' ', amount: '$1.50' },
  ],
  total: { key: 'to_pay', after: ' ', amount: '$17.00' },
};
