/** `viewType` from the first Add of a visit on: the cart bar is in and the menu button raised. */
export const VIEW_TYPE_ACTIVE = 'active';

/**
 * What the pieces that list a store page's rows from data read and tap on the
 * page: row N's quantity and added flag, and its three taps. The page keeps
 * the state; each tap still goes through the row's own numbered handler.
 */
export interface StoreRows {
  countOf(row: number): number;
  isAdded(row: number): boolean;
  tapAdd(row: number): void;
  tapPlus(row: number): void;
  tapMinus(row: number): void;
}
