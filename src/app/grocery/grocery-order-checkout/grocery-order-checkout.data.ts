import { Bill } from '../../shared/ui/order/order-summary';
import { billLines } from '../../shared/data/sample-order.data';

export const GROCERY_CHECKOUT = {
  store: ' Megamart 24x7 ',
  /** Where and how soon, after "Delivery to". */
  place: ' Home | 20 mins ',
  address: 'B 101, Nirvana Point, Hemilton',
  items: [
    { name: 'Fresh Tomatoes ', price: '$5.00 ', weight: '500g' },
    { name: 'Fresh Barcoli ', price: '$4.00 ', weight: '250g' },
  ],
} as const;

/** Fixed amounts: they never follow the quantities. */
export const GROCERY_CHECKOUT_BILL: Bill = {
  lines: billLines('$9.00', '$2.50', '$1.50', ' '),
  total: { key: 'to_pay', after: ' ', amount: '$13.00' },
};
