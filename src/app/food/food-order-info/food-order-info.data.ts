import {
  Bill,
  OrderLine,
  PickupPlace,
  SAMPLE_DROPOFF,
  SAMPLE_ORDER_REFERENCE,
  SAMPLE_RIDER,
} from '../../shared/ui/order/order-summary';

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

export const FOOD_ORDER_BILL: Bill = {
  lines: [
    { key: 'item_total', amount: '$13.00' },
    { key: 'delivery_fee', amount: '$2.50' },
    { key: 'text_charges', amount: '$1.50' },
  ],
  total: { key: 'paid_via', after: ' Wallet ', amount: '$17.00' },
};
