/** The account screen's handlers that an option row may call. */
export type AccountOptionHandler =
  'myProfile' | 'offers' | 'savedAddresses' | 'getSupport' | 'faqs' | 'selectLanguage' | 'termsConditions' | 'logout';

export interface AccountOption {
  /** Material Symbols glyph name. */
  symbol: string;
  /** Dictionary key of the row's label. */
  label: string;
  handler: AccountOptionHandler;
}

/** The option rows under the wallet card, top to bottom. */
export const ACCOUNT_OPTIONS: readonly AccountOption[] = [
  { symbol: 'edit', label: 'edit_profile', handler: 'myProfile' },
  { symbol: 'local_offer', label: 'offers', handler: 'offers' },
  { symbol: 'place', label: 'saved_addresses', handler: 'savedAddresses' },
  { symbol: 'email', label: 'support', handler: 'getSupport' },
  { symbol: 'help_outline', label: 'faqs', handler: 'faqs' },
  { symbol: 'translate', label: 'change_language', handler: 'selectLanguage' },
  { symbol: 'assignment', label: 'terms_conditions', handler: 'termsConditions' },
  { symbol: 'logout', label: 'logout', handler: 'logout' },
];
