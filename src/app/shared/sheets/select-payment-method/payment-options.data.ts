export interface PaymentOption {
  value: string;
  label: string;
  image: string;
}

/** The methods the sheet offers, in order; "DuZodive" is the app's own wallet. */
export const PAYMENT_OPTIONS: readonly PaymentOption[] = [
  { value: 'DuZodive', label: 'Wallet', image: 'assets/images/payment_options/wallet.png' },
  { value: 'PayPal', label: 'PayPal', image: 'assets/images/payment_options/payPal.png' },
  { value: 'Stripe', label: 'Stripe', image: 'assets/images/payment_options/stripe.png' },
  { value: 'cod', label: 'Cash', image: 'assets/images/payment_options/cod.png' },
];
