import { StoreSummary } from '../ui/store-summary';

/** The handlers a tile may call; tiles without one do nothing on a tap. */
export type TileHandler = 'orderFood' | 'orderGrocery' | 'orderMdicine';

export interface HomeTile {
  label: string;
  picture: string;
  background: string;
  handler?: TileHandler;
}

export const HOME_ADDRESS = 'B 101, Nirvana Point, Hemilton';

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

const RESTAURANT_1 = 'assets/images/food/restaurant1.png';
const RESTAURANT_2 = 'assets/images/food/restaurant2.png';
const RESTAURANT_3 = 'assets/images/food/restaurant3.png';
const STORE_1 = 'assets/images/grocery/store_1.png';
const STORE_2 = 'assets/images/grocery/store_2.png';
const STORE_3 = 'assets/images/grocery/store_3.png';

export const FOOD_NEAR_ME: readonly StoreSummary[] = [
  card(RESTAURANT_1, 'Mote Carlo Restaurant', 'Centra Park', ' 20 mins ', '1.5 km', ' 4.2 ', ' 155 '),
  card(RESTAURANT_2, 'Hotel China Town', 'Food Park', ' 22 mins ', '2.2 km', ' 4.0 ', ' 135 '),
  card(RESTAURANT_3, 'Auli Restaurant', 'Food Park', ' 22 mins ', '2.2 km', ' 4.0 ', ' 120 '),
  card(RESTAURANT_1, 'Mote Carlo Restaurant', 'Centra Park', ' 20 mins ', '1.5 km', ' 4.2 ', ' 185 '),
  card(RESTAURANT_2, 'Hotel China Town', 'Food Park', ' 22 mins ', '2.2 km', ' 4.0 ', ' 205 '),
  card(RESTAURANT_3, 'Auli Restaurant', 'Food Park', ' 22 mins ', '2.2 km', ' 4.0 ', ' 140 '),
];

export const GROCERY_NEAR_ME: readonly StoreSummary[] = [
  card(STORE_1, 'Megamart 24x7', 'Centra Park', ' 20 mins ', '1.5 km', ' 4.1 ', ' 140 '),
  card(STORE_2, 'Citylime Store', 'Food Park', ' 22 mins ', '2.2 km', ' 4.0 ', ' 120 '),
  card(STORE_3, 'Delight Grocery Shop', 'Food Park', ' 25 mins ', '2.6 km', ' 3.5 ', ' 280 '),
  card(STORE_1, 'Megamart 24x7', 'Centra Park', ' 20 mins ', '1.5 km', ' 4.2 ', ' 150 '),
  card(STORE_2, 'Citylime Store', 'Food Park', ' 22 mins ', '2.2 km', ' 4.5 ', ' 180 '),
  card(STORE_3, 'Delight Grocery Shop', 'Food Park', ' 25 mins ', '2.6 km', ' 5.0 ', ' 105 '),
];

function card(
  picture: string,
  name: string,
  area: string,
  minutes: string,
  distance: string,
  rating: string,
  count: string,
): StoreSummary {
  return { picture, name, area, minutes, distance, rating, count };
}
