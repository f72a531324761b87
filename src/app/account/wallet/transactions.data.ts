export interface WalletTransaction {
  title: string;
  amount: string;
  date: string;
  /** Money added to the wallet (shown green); everything else is a charge (red). */
  topUp: boolean;
}

const RECENT: WalletTransaction[] = [
  { title: 'Grocery Delivered', amount: '$13.00', date: '20 Jun, 10:00 AM', topUp: false },
  { title: 'Food Delivered', amount: '$8.00', date: '19 Jun, 12:03 PM', topUp: false },
  { title: 'Top Up - Credit Card', amount: '$100.00', date: '20 Jun, 10:00 AM', topUp: true },
  { title: 'Grocery Delivered', amount: '$6.00', date: '12 Jun, 05:36 PM', topUp: false },
  { title: 'Ride Completed', amount: '$14.00', date: '05 Jun, 03:47 PM', topUp: false },
  { title: 'Grocery Delivered', amount: '$13.00', date: '20 Jun, 10:00 AM', topUp: false },
  { title: 'Top Up - Credit Card', amount: '$100.00', date: '20 Jun, 10:00 AM', topUp: true },
  { title: 'Grocery Delivered', amount: '$13.00', date: '20 Jun, 10:00 AM', topUp: false },
];

/** Sixteen rows: the eight recent ones twice over. */
export const WALLET_TRANSACTIONS: WalletTransaction[] = [...RECENT, ...RECENT];

export const WALLET_BALANCE = '$ 150.50';
