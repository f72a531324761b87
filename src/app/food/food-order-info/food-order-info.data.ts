/*
 * Holds the fixed order and bill that the order-info screen shows. The delivered screen reuses the
 * pickup, note and bill, so a change to those appears on both, while its item list is separate.
 */
import { OrderLine, PickupPlace } from '../../shared/ui/order/order-summary';
import {
  SAMPLE_DROPOFF,
  SAMPLE_ORDER_REFERENCE,
  SAMPLE_PAID_BILL,
  SAMPLE_RIDER,
} from '../../shared/data/sample-order.data';

export const FOOD_ORDER = {
  minutes: '20 mins',
  rider: SAMPLE_RIDER,
  pickup: { name: 'Monte Caelo Restaurant', address: '1141 Central Park, Hemilton' } satisfies PickupPlace,
  dropoff: SAMPLE_DROPOFF,
  items: [
    { name: 'Veg Cheese Sandwich ', quantity: 'x 1', price: '$5.00' },
    { name: 'Chicken Sandwich ', quantity: 'x 1', price: '$8.00' },
  ] satisfies OrderLine[],
  note: 'Separate veg & nonveg packages',
  reference: SAMPLE_ORDER_REFERENCE,
};

export const FOOD_ORDER_BILL = SAMPLE_PAID_BILL;
