/*
 * Holds the fixed order the medicine tracking page shows: its own pharmacy and medicines, plus the
 * shared sample rider, drop-off and reference. `satisfies` checks the shapes without widening the
 * object to a declared type.
 */
import { OrderLine, PickupPlace } from '../../shared/ui/order/order-summary';
import { SAMPLE_DROPOFF, SAMPLE_ORDER_REFERENCE, SAMPLE_RIDER } from '../../shared/data/sample-order.data';

export const MEDICINE_ORDER = {
  minutes: '20 mins',
  rider: SAMPLE_RIDER,
  pickup: { name: 'Healthcure Pharma', address: '1141 Central Park, Hemilton' } satisfies PickupPlace,
  dropoff: SAMPLE_DROPOFF,
  items: [
    { name: 'Salospir 100mg Tablet ', quantity: 'x 1', price: '$5.00', prescription: true },
    { name: 'Xenical 120mg Tablet ', quantity: 'x 1', price: '$8.00' },
  ] satisfies OrderLine[],
  reference: SAMPLE_ORDER_REFERENCE,
};
