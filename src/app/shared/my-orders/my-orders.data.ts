/**
 * Holds the fixed past orders the orders page lists, and the shape of one entry. Details shared by
 * several entries are written once in a base object and spread into each, which then adds its own
 * status or rating and its handler. A handler is the name of a MyOrdersPage method that the page
 * calls by that string, so a new name here needs a method there.
 */
export type OrderHandler =
  | 'foodOrderInfo'
  | 'foodDelivered1'
  | 'foodDelivered2'
  | 'groceryOrderInfo'
  | 'medicineOrderInfo'
  | 'medicineDelivered';

/** Dictionary key of the status pill; it is also the pill's colour class. */
export type OrderStatus = 'new_order' | 'in_process' | 'delivered';

export interface PastOrder {
  picture: string;
  shop: string;
  orderId: string;
  date: string;
  itemCount: number;
  /**
   * Finished text with its currency sign; nothing adds it up.
   */
  total: string;
  /** A rated order shows its rating badge in place of the status pill. */
  status?: OrderStatus;
  rating?: string;
  handler: OrderHandler;
}

const DATE = '20 Jun, 10:20 AM';
const FOOD = {
  picture: 'assets/images/my_orders/catg_food.png',
  shop: 'Hotel China Town',
  orderId: 'AD325854',
  date: DATE,
  itemCount: 3,
  total: '$28.00',
};
const GROCERY = {
  picture: 'assets/images/my_orders/catg_grocery.png',
  shop: 'GreenHarvest Seeds',
  orderId: 'AD323453',
  date: DATE,
  itemCount: 2,
  total: '$13.00',
};
const MEDICINE = {
  picture: 'assets/images/my_orders/catg_medicine.png',
  shop: 'Healthcure Pharma',
  orderId: 'FD148HF667',
  date: DATE,
  itemCount: 2,
  total: '$17.00',
};

/**
 * The bases lack `handler`, which PastOrder requires, so the compiler makes each entry name one.
 * The third entry has a rating and no status.
 */
export const PAST_ORDERS: readonly PastOrder[] = [
  { ...FOOD, status: 'in_process', handler: 'foodOrderInfo' },
  { ...FOOD, status: 'delivered', handler: 'foodDelivered1' },
  { ...FOOD, rating: ' 4.0 ', handler: 'foodDelivered2' },
  { ...GROCERY, status: 'new_order', handler: 'groceryOrderInfo' },
  { ...MEDICINE, status: 'in_process', handler: 'medicineOrderInfo' },
  { ...MEDICINE, status: 'delivered', handler: 'medicineDelivered' },
];
