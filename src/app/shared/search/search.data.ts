import { StoreItem } from '../ui/store-item';
import { store } from '../ui/near-me.data';
import { ProviderSummary, StoreSummary } from '../ui/store-summary';

/** A medicine result; those that need a prescription carry the mark. */
export interface MedicineItem extends StoreItem {
  prescription: boolean;
}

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

const PHARMACY_1 = 'assets/images/medicine/store1.png';
const PHARMACY_2 = 'assets/images/medicine/store2.png';
const PHARMACY_3 = 'assets/images/medicine/store3.png';

export const PHARMACIES: readonly StoreSummary[] = [
  store(PHARMACY_3, 'Healthcure Pharma', 'Central Park', ' 20 mins ', '1.5 km', ' 4.2 ', ' 155 '),
  store(PHARMACY_2, 'Medicare Stroe', 'Jamestownm, NY', ' 22 mins ', '3.8 km', ' 4.2 ', ' 155 '),
  store(PHARMACY_1, 'Medicare Point ', 'Central Park ', ' 20 mins ', '1.5 km', ' 4.2 ', ' 255 '),
  store(PHARMACY_3, 'Healthcure Pharma', 'Central Park', ' 20 mins ', '1.5 km', ' 4.2 ', ' 155 '),
  store(PHARMACY_2, 'Medicare Stroe', 'Jamestownm, NY', ' 22 mins ', '3.8 km', ' 4.2 ', ' 155 '),
  store(PHARMACY_1, 'Medicare Point ', 'Central Park ', ' 20 mins ', '1.5 km', ' 4.2 ', ' 255 '),
];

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

export const MEDICINES: readonly MedicineItem[] = [
  {
    image: 'assets/images/medicine/medicine1.png',
    name: 'Salospir 100mg Tablet ',
    price: ' $5.00',
    prescription: true,
  },
  { image: 'assets/images/medicine/medicine2.png', name: 'Xenical 120mg Tablet', price: '$8.00', prescription: false },
  {
    image: 'assets/images/medicine/medicine3.png',
    name: 'Arber OTC Topcare Tablet',
    price: '$10.00',
    prescription: true,
  },
  {
    image: 'assets/images/medicine/medicine4.png',
    name: 'Allergy Relief Tablet',
    price: '$10.00',
    prescription: true,
  },
];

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
