import { StoreSummary } from '../ui/store-row/store-summary';

// One list each, because home, the browse screens and search show the same places.

const RESTAURANT_1 = 'assets/images/food/restaurant1.png';
const RESTAURANT_2 = 'assets/images/food/restaurant2.png';
const RESTAURANT_3 = 'assets/images/food/restaurant3.png';
const STORE_1 = 'assets/images/grocery/store_1.png';
const STORE_2 = 'assets/images/grocery/store_2.png';
const STORE_3 = 'assets/images/grocery/store_3.png';
const PHARMACY_1 = 'assets/images/medicine/store1.png';
const PHARMACY_2 = 'assets/images/medicine/store2.png';
const PHARMACY_3 = 'assets/images/medicine/store3.png';

/** The restaurants near the customer: home, the food landing and the restaurant list. */
export const NEAR_ME_RESTAURANTS: readonly StoreSummary[] = [
  store(RESTAURANT_1, 'Mote Carlo Restaurant', 'Centra Park', ' 20 mins ', '1.5 km', ' 4.2 ', ' 155 '),
  store(RESTAURANT_2, 'Hotel China Town', 'Food Park', ' 22 mins ', '2.2 km', ' 4.0 ', ' 135 '),
  store(RESTAURANT_3, 'Auli Restaurant', 'Food Park', ' 22 mins ', '2.2 km', ' 4.0 ', ' 120 '),
  store(RESTAURANT_1, 'Mote Carlo Restaurant', 'Centra Park', ' 20 mins ', '1.5 km', ' 4.2 ', ' 185 '),
  store(RESTAURANT_2, 'Hotel China Town', 'Food Park', ' 22 mins ', '2.2 km', ' 4.0 ', ' 205 '),
  store(RESTAURANT_3, 'Auli Restaurant', 'Food Park', ' 22 mins ', '2.2 km', ' 4.0 ', ' 140 '),
];

/** The grocery stores near the customer: home, the grocery landing and list, and search (food and grocery modes). */
export const NEAR_ME_GROCERY_STORES: readonly StoreSummary[] = [
  store(STORE_1, 'Megamart 24x7', 'Centra Park', ' 20 mins ', '1.5 km', ' 4.1 ', ' 140 '),
  store(STORE_2, 'Citylime Store', 'Food Park', ' 22 mins ', '2.2 km', ' 4.0 ', ' 120 '),
  store(STORE_3, 'Delight Grocery Shop', 'Food Park', ' 25 mins ', '2.6 km', ' 3.5 ', ' 280 '),
  store(STORE_1, 'Megamart 24x7', 'Centra Park', ' 20 mins ', '1.5 km', ' 4.2 ', ' 150 '),
  store(STORE_2, 'Citylime Store', 'Food Park', ' 22 mins ', '2.2 km', ' 4.5 ', ' 180 '),
  store(STORE_3, 'Delight Grocery Shop', 'Food Park', ' 25 mins ', '2.6 km', ' 5.0 ', ' 105 '),
];

/** The pharmacies near the customer: the medicine landing, the pharmacy list and search; rows 4 to 6 repeat 1 to 3. */
export const NEAR_ME_PHARMACIES: readonly StoreSummary[] = [
  store(PHARMACY_3, 'Healthcure Pharma', 'Central Park', ' 20 mins ', '1.5 km', ' 4.2 ', ' 155 '),
  store(PHARMACY_2, 'Medicare Stroe', 'Jamestownm, NY', ' 22 mins ', '3.8 km', ' 4.2 ', ' 155 '),
  store(PHARMACY_1, 'Medicare Point ', 'Central Park ', ' 20 mins ', '1.5 km', ' 4.2 ', ' 255 '),
  store(PHARMACY_3, 'Healthcure Pharma', 'Central Park', ' 20 mins ', '1.5 km', ' 4.2 ', ' 155 '),
  store(PHARMACY_2, 'Medicare Stroe', 'Jamestownm, NY', ' 22 mins ', '3.8 km', ' 4.2 ', ' 155 '),
  store(PHARMACY_1, 'Medicare Point ', 'Central Park ', ' 20 mins ', '1.5 km', ' 4.2 ', ' 255 '),
];

/** Builds a store row's data from its literal texts, in the order the row shows them. */
export function store(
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
