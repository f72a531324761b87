/*
 * Holds the sample order and bill of a delivered grocery order.
 */
import { Bill } from '../../shared/ui/order/order-summary';
import { billLines, sampleOrder } from '../../shared/data/sample-order.data';
import { GROCERY_PICKUP } from '../grocery-order-info/grocery-order-info.data';

export const DELIVERED_GROCERY_ORDER = sampleOrder(
  GROCERY_PICKUP,
  [
    { name: 'Fresh Tomatoes (500g)', quantity: 'x 1', price: '$5.00' },
    { name: 'Fresh Barcoli (250g)', quantity: 'x 1', price: '$4.00' },
  ],
  'Separate both items in different bag',
);

/**
 * The amounts are plain text, so keep them in step by hand: $5.00 + $4.00 = $9.00, and $9.00 +
 * $2.50 + $1.50 = $13.00.
 */
export const DELIVERED_GROCERY_BILL: Bill = {
  lines: billLines('$9.00', '$2.50', '$1.50'),
  total: { key: 'paid_via', after: ' DuZodive ', amount: '$13.00' },
};
