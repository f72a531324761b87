/*
 * Holds the fixed content of the search screen: recent searches keyed by the mode name that
 * arrives in the query, and rows for the result lists. `SearchPage` hands these constants to its
 * template as they are, so typed text switches the results on but does not filter them. The page's
 * spec counts the rendered rows, so adding or removing an entry changes its expected numbers.
 */
import { StoreItem } from '../ui/store-item/store-item';
import { ProviderSummary } from '../ui/store-row/store-summary';

/** Fixed recent searches per mode; each entry is shown after the update symbol. */
export const RECENT_SEARCHES = {
  foodOrderSearch: [' Burger ', ' Sandwich ', ' Rainbow Restaurant ', ' Burger ', ' Veg Pizza ', ' Red Souse Pasta '],
  groceryOrderSearch: [' Vegetable ', ' Fruits ', ' Pers. Care ', ' Dairy '],
  medicineOrderSearch: [' Cough ', ' Pain Relief ', ' Skin Care ', ' Headache ', ' Fever ', ' Weakness '],
  homeServicesSearch: [
    ' Home Clean ',
    ' Electrician ',
    ' Plumber ',
    ' Carpenter ',
    ' Fever ',
    ' Painter ',
    ' Gardening ',
    ' Mover ',
    ' Salon ',
    ' Sanitize ',
  ],
} as const;

/**
 * The last two rows carry the same name, so a name does not identify a provider.
 */
export const PROVIDERS: readonly ProviderSummary[] = [
  provider('man4.png', 'Daniel Moreau', '74C Aaliyah River, Hemilton ', ' 148 ', ' $20.00 '),
  provider('man1.png', 'Samuel Okafor', '4 Novella Block, Hemilton ', ' 255 ', ' $16.00 '),
  provider('man2.png', 'Lucas Brennan', '67B Gregorio Grove, Hemilton ', ' 89 ', ' $18.00 '),
  provider('man3.png', 'Lucas Brennan', '09 Arnulfo Crossing, Texas ', ' 126 ', ' $20.00 '),
];

export const DISHES: readonly StoreItem[] = [
  { image: 'assets/images/food/food1.png', name: 'Veg Cheese Sandwich', price: '$5.00' },
  { image: 'assets/images/food/food2.png', name: 'Grilled Cheese Sandwich', price: '$8.00' },
  { image: 'assets/images/food/food3.png', name: 'Chicken Sandwich', price: '$9.00' },
  { image: 'assets/images/food/food4.png', name: 'Roast Beef Sandwich', price: '$10.00' },
];

export const PRODUCTS: readonly StoreItem[] = [
  { image: 'assets/images/grocery/veg_2.png', name: 'Capsicums', price: '$5.00' },
  { image: 'assets/images/grocery/veg_3.png', name: 'Cauli Flower', price: '$8.00' },
  { image: 'assets/images/grocery/veg_7.png', name: 'Red Onions', price: '$9.00' },
  { image: 'assets/images/grocery/veg_6.png', name: 'Ladies Finger', price: '$10.00' },
  { image: 'assets/images/grocery/dairy_1.png', name: 'Fresh Milk ', price: '$5.00' },
  { image: 'assets/images/grocery/dairy_2.png', name: 'White Bread', price: '$8.00' },
];

/**
 * Has to stay a function declaration: `PROVIDERS` calls it while the module loads, before this
 * line is reached, and only hoisting makes that work. Callers pass the bare file name, and the
 * trade and rating are the same for each provider.
 */
function provider(picture: string, name: string, address: string, count: string, price: string): ProviderSummary {
  return {
    picture: `assets/images/home_services/${picture}`,
    name,
    address,
    trade: 'Plumber ',
    rating: ' 4.2 ',
    count,
    price,
  };
}
