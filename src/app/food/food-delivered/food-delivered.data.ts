import { OrderLine } from '../../shared/ui/order/order-summary';
import { SAMPLE_DROPOFF, SAMPLE_ORDER_REFERENCE, SAMPLE_RIDER } from '../../shared/data/sample-order.data';
import { FOOD_ORDER } from '../food-order-info/food-order-info.data';

/** The order-info screen's order once delivered; its item names, without the trailing space, stay its own. */
export const DELIVERED_FOOD_ORDER = {
  rider: SAMPLE_RIDER,
  pickup: FOOD_ORDER.pickup,
  dropoff: SAMPLE_DROPOFF,
  items: [
    { name: 'Veg Cheese Sandwich', quantity: 'x 1', price: '$5.00' },
    { name: 'Chicken Sandwich', quantity: 'x 1', price: '$8.00' },
  ] satisfies OrderLine[],
  note: FOOD_ORDER.note,
  reference: SAMPLE_ORDER_REFERENCE,
  review: 'Hot and fresh, packed exactly as asked, and the rider was friendly and right on time.',
};
