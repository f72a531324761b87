/** The handlers a tile may call; tiles without one do nothing on a tap. */
export type TileHandler = 'orderFood' | 'orderGrocery' | 'orderMdicine';

/**
 * One tile of the home grid; a tile without a handler is still a valid entry.
 */
export interface HomeTile {
  label: string;
  picture: string;
  background: string;
  /**
   * Must match the name of a HomePage method, since `openTile` looks the method up by this string.
   */
  handler?: TileHandler;
}

/**
 * The home page spec compares the drawn address with this exact text.
 */
export const HOME_ADDRESS = 'B 101, Nirvana Point, Hemilton';

/**
 * The spec's figures rest on eight entries, five of them without a handler, so adding or wiring up
 * a tile changes them.
 */
export const HOME_TILES: readonly HomeTile[] = [
  { label: 'Food', picture: 'assets/images/category/food.png', background: '#fff4e6', handler: 'orderFood' },
  { label: 'Grocery', picture: 'assets/images/category/grocery.png', background: '#d9f3c9', handler: 'orderGrocery' },
  { label: 'Medicine', picture: 'assets/images/category/medicine.png', background: '#d8cff3', handler: 'orderMdicine' },
  { label: 'Pet Food', picture: 'assets/images/category/pet_food.png', background: '#fff5e0' },
  { label: 'Meat', picture: 'assets/images/category/meat.png', background: '#ffe9e9' },
  { label: 'Makeup', picture: 'assets/images/category/COMETIC.png', background: '#eff0f4' },
  { label: 'DAIRY', picture: 'assets/images/category/DAIRY.png', background: '#dcefff' },
  { label: 'BAKERY', picture: 'assets/images/category/BAKERY.png', background: '#eff0f4' },
];
