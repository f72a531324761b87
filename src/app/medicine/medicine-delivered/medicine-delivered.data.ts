import { OrderLine } from '../../shared/ui/order/order-summary';
import { SAMPLE_DROPOFF, SAMPLE_ORDER_REFERENCE, SAMPLE_RIDER } from '../../shared/data/sample-order.data';
import { MEDICINE_ORDER } from '../medicine-order-info/medicine-order-info.data';

/** The tracked medicine order once delivered; its item names, without the trailing space, stay its own. */
export const DELIVERED_MEDICINE_ORDER = {
  rider: SAMPLE_RIDER,
  pickup: MEDICINE_ORDER.pickup,
  dropoff: SAMPLE_DROPOFF,
  items: [
    { name: 'Salospir 100mg Tablet', quantity: 'x 1', price: '$5.00', prescription: true },
    { name: 'Xenical 120mg Tablet', quantity: 'x 1', price: '$8.00' },
  ] satisfies OrderLine[],
  reference: SAMPLE_ORDER_REFERENCE,
};
