/** What `segment` asks of the saved addresses screen. */
export enum AddressListMode {
  /** Pick an address: a tap goes back (sent by home). */
  Pick = 1,
  /** Manage the addresses: a tap opens the new-address screen (sent by the account screen). */
  Manage = 2,
}

/**
 * The mode a `segment` value names, compared loosely as the query delivers
 * text: "2" and "02" mean 2. Anything else names no mode.
 */
export function addressListMode(segment: unknown): AddressListMode | null {
  const value = Number(segment);
  return value === AddressListMode.Pick || value === AddressListMode.Manage ? value : null;
}
