export interface Offer {
  headline: string;
  /** Shown on a line of its own below the headline. */
  headline2: string;
  /** Follows the "Till" label directly. */
  till: string;
  code: string;
}

const OFFER: Offer = {
  headline: 'Upto 20& OFF on first ',
  headline2: ' Delivery order. ',
  till: ' 20 Jun, 25 ',
  code: 'FIRST30',
};

export const OFFERS: readonly Offer[] = Array.from({ length: 9 }, () => OFFER);
