/** The courier of an order as the tracking and delivered screens show them; all texts literal. */
export interface Rider {
  photo: string;
  /** Inside the rating badge, e.g. " 4.2 ". */
  rating: string;
  plate: string;
  name: string;
}

/** Where an order is picked up: a restaurant, store or pharmacy. */
export interface PickupPlace {
  name: string;
  address: string;
}

/** One ordered item of a placed order; `prescription` adds the prescription mark to its name. */
export interface OrderLine {
  name: string;
  quantity: string;
  price: string;
  prescription?: boolean;
}

/** One bill row: a dictionary key, literal text after it and the amount. */
export interface BillLine {
  key: string;
  /** Follows the label, e.g. " Wallet " after "Paid via". */
  after?: string;
  amount: string;
}

/** The bill: its plain rows and the row that closes it (To Pay, or the amount paid). */
export interface Bill {
  lines: readonly BillLine[];
  total: BillLine;
}

/** The order number and time on the order card. */
export interface OrderReference {
  id: string;
  placedOn: string;
}

/** A placed order as the tracking and delivered screens tell it; all texts literal. */
export interface PlacedOrder {
  rider: Rider;
  pickup: PickupPlace;
  dropoff: string;
  items: readonly OrderLine[];
  /** The note to the store; the medicine order shows "Prescription Uploaded" in its place. */
  note?: string;
  reference: OrderReference;
}
