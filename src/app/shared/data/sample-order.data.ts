import { Bill, BillLine, OrderLine, OrderReference, PickupPlace, PlacedOrder, Rider } from '../ui/order/order-summary';

/** The rider of every sample order; the tracking screens and the conversation sheet show the same person. */
export const SAMPLE_RIDER: Rider = {
  photo: 'assets/images/delivery_man.png',
  rating: ' 4.2 ',
  plate: 'KLV - 1234',
  name: 'Samuel Okafor',
};

/** Every sample order goes to the same home. */
export const SAMPLE_DROPOFF = 'Home B101, Nirvana Ponit, Hemilton';

export const SAMPLE_ORDER_REFERENCE: OrderReference = { id: 'FD148HF667', placedOn: 'Today, 12:35 PM' };

/**
 * The plain rows every bill opens with: item total, delivery fee, taxes and charges.
 * `after` follows each label (the carts' " ").
 */
export function billLines(itemTotal: string, deliveryFee: string, charges: string, after?: string): BillLine[] {
  return [
    { key: 'item_total', after, amount: itemTotal },
    { key: 'delivery_fee', after, amount: deliveryFee },
    { key: 'text_charges', after, amount: charges },
  ];
}

/** A sample order: the sample rider, home and order reference, with its own pickup place, items and note. */
export function sampleOrder(pickup: PickupPlace, items: readonly OrderLine[], note: string): PlacedOrder {
  return { rider: SAMPLE_RIDER, pickup, dropoff: SAMPLE_DROPOFF, items, note, reference: SAMPLE_ORDER_REFERENCE };
}

/** The bill of the food and medicine sample orders as their carts show it; the amounts never follow the quantities. */
export const SAMPLE_CART_BILL: Bill = {
  lines: billLines('$13.00', '$2.50', '$1.50', ' '),
  total: { key: 'to_pay', after: ' ', amount: '$17.00' },
};

/** The same bill once paid, as the tracking and delivered screens show it. */
export const SAMPLE_PAID_BILL: Bill = {
  lines: billLines('$13.00', '$2.50', '$1.50'),
  total: { key: 'paid_via', after: ' Wallet ', amount: '$17.00' },
};
