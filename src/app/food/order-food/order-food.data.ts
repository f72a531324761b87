import { CategoryTile } from '../../shared/ui/category-tile';
import { StoreSummary } from '../../shared/ui/store-summary';

export const FOOD_CATEGORIES: readonly CategoryTile[] = [
  { name: 'Sandwich ', picture: 'assets/images/food/category1.png', background: '#eff0f4' },
  { name: 'Burger ', picture: 'assets/images/food/category2.png', background: '#eff0f4' },
  { name: 'Pizza ', picture: 'assets/images/food/category3.png', background: '#eff0f4' },
  { name: 'Hotdog ', picture: 'assets/images/food/category4.png', background: '#eff0f4' },
  { name: 'Tacos ', picture: 'assets/images/food/category5.png', background: '#eff0f4' },
  { name: 'Sea Foods ', picture: 'assets/images/food/category6.png', background: '#eff0f4' },
  { name: 'Chinese ', picture: 'assets/images/food/category7.png', background: '#eff0f4' },
  { name: ' Desserts ', picture: 'assets/images/food/category9.png', background: '#eff0f9' },
  { name: 'Beverages ', picture: 'assets/images/food/category8.png', background: '#eff0f4' },
];

/** The restaurants near the customer, shown by the food landing and the restaurant list. */
export const NEAR_ME_RESTAURANTS: readonly StoreSummary[] = [
  restaurant(
    'assets/images/food/restaurant1.png',
    'Mote Carlo Restaurant',
    'Centra Park',
    ' 20 mins ',
    '1.5 km',
    ' 4.2 ',
    ' 155 ',
  ),
  restaurant(
    'assets/images/food/restaurant2.png',
    'Hotel China Town',
    'Food Park',
    ' 22 mins ',
    '2.2 km',
    ' 4.0 ',
    ' 135 ',
  ),
  restaurant(
    'assets/images/food/restaurant3.png',
    'Auli Restaurant',
    'Food Park',
    ' 22 mins ',
    '2.2 km',
    ' 4.0 ',
    ' 120 ',
  ),
  restaurant(
    'assets/images/food/restaurant1.png',
    'Mote Carlo Restaurant',
    'Centra Park',
    ' 20 mins ',
    '1.5 km',
    ' 4.2 ',
    ' 185 ',
  ),
  restaurant(
    'assets/images/food/restaurant2.png',
    'Hotel China Town',
    'Food Park',
    ' 22 mins ',
    '2.2 km',
    ' 4.0 ',
    ' 205 ',
  ),
  restaurant(
    'assets/images/food/restaurant3.png',
    'Auli Restaurant',
    'Food Park',
    ' 22 mins ',
    '2.2 km',
    ' 4.0 ',
    ' 140 ',
  ),
];

function restaurant(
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
