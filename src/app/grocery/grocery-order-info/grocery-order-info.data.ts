/*
 * Holds the fixed sample order and paid bill that the grocery tracking screen shows.
 */
import { Bill, PickupPlace } from '../../shared/ui/order/order-summary';
import { billLines, sampleOrder } from '../../shared/data/sample-order.data';

/** The store the grocery orders are picked up from. */
export const GROCERY_PICKUP: PickupPlace = { name: 'Megamart 24x7', address: '1141 Central Park, Hemilton' };

export const GROCERY_ORDER = {
  minutes: '20 mins',
  ...sampleOrder(
    GROCERY_PICKUP,
    [
      { name: 'Fresh Tomatoes (500g) ', quantity: 'x 1', price: '$5.00' },
      { name: 'Fresh Barcoli (25g) ', quantity: 'x 1', price: '$4.00' },
    ],
    'Separate with veg & nonveg package',
  ),
};

/**
 * The amounts are text and nothing sums them: $5.00 + $4.00 makes the $9.00, and 9.00 + 2.50 +
 * 1.50 the $13.00, so change them together.
 */
export const GROCERY_ORDER_BILL: Bill = {
  lines: billLines('$9.00', '$2.50', '$1.50'),
  total: { key: 'paid_via', after: ' Wallet ', amount: '$13.00' },
};
