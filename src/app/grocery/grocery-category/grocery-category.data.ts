/** One product card. Its `row` N binds it to `itemCountN`, `itemToggleN` and the handlers numbered N. */
export interface ProductCard {
  row: number;
  /** The name's two lines. */
  name: readonly [string, string];
  quantity: string;
  price: string;
  image: string;
}

/** A category: its segment button's value and label, and the cards of its slide. */
export interface CategorySlide {
  /** The button's value, also the slide's index as decimal text. */
  segment: string;
  label: string;
  cards: readonly ProductCard[];
}

export const CATEGORY_STORE = ' Megamart 24x7 ';

export const CATEGORY_SLIDES: readonly CategorySlide[] = [
  {
    segment: '0',
    label: ' Vegetables ',
    cards: [
      card(1, 'Fresh ', ' Tomatoes', '500g', '$5.00', 'assets/images/grocery/veg_9.png'),
      card(2, 'Fresh ', ' Barcoli', '500g', '$3.00', 'assets/images/grocery/veg_4.png'),
      card(3, 'Best Quailty ', ' Onions', '500g', '$7.00', 'assets/images/grocery/veg_7.png'),
      card(4, 'Fresh ', ' Okra', '500g', '$2.00', 'assets/images/grocery/veg_6.png'),
      card(5, 'Fresh ', ' Bringle', '500g', '$5.00', 'assets/images/grocery/veg_1.png'),
      card(6, 'Fresh ', ' Coli Flower', '500g', '$5.00', 'assets/images/grocery/veg_3.png'),
      card(7, 'Best Quailty ', ' Potatoes', '500g', '$4.50', 'assets/images/grocery/veg_8.png'),
      card(8, 'Fresh ', ' Cucumber', '500g', '$3.00', 'assets/images/grocery/veg_5.png'),
      // The store shows its capsicums with the potatoes' picture.
      card(9, 'Fresh ', ' Capsicum', '500g', '$7.00', 'assets/images/grocery/veg_8.png'),
    ],
  },
  {
    segment: '1',
    label: ' Personal Care ',
    cards: [
      card(10, 'Cosmetic ', ' Cleanser', '250ml', '$5.00', 'assets/images/grocery/personalcare_1.png'),
      card(11, 'Queen ', ' Fairness Cream', '200g', '$6.00', 'assets/images/grocery/personalcare_4.png'),
      card(12, 'Pumpup ', ' Shampoo', '350ml', '$6.30', 'assets/images/grocery/personalcare_3.png'),
      card(13, 'Electric ', ' Toothbrush', '1pcs', '$12.00', 'assets/images/grocery/personalcare_2.png'),
    ],
  },
  {
    // The third and fourth slides hold cards 16, 17 and then 14, 15.
    segment: '2',
    label: ' Dairy Product ',
    cards: [
      card(16, 'Fresh ', ' Milk', '500ml', '$4.00', 'assets/images/grocery/dairy_1.png'),
      card(17, 'Fresh ', ' Bread', '1pcs', '$2.00', 'assets/images/grocery/dairy_2.png'),
    ],
  },
  {
    segment: '3',
    label: ' Packaged Food ',
    cards: [
      card(14, 'Organic ', ' Red rice', '1kg', '$8.00', 'assets/images/grocery/food_1.png'),
      card(15, 'Lays ', ' Chips', '70g', '$1.00', 'assets/images/grocery/food_2.png'),
    ],
  },
  {
    segment: '4',
    label: ' Tea & Coffee ',
    cards: [
      card(18, 'Nescafe ', ' Cofee', '100g', '$9.00', 'assets/images/grocery/cofee.png'),
      card(19, 'Tetly ', ' Green Tea', '200g', '$12.00', 'assets/images/grocery/tee.png'),
    ],
  },
];

export const CATEGORY_CART = { count: '2 ', price: ' $9.00' };

function card(row: number, first: string, second: string, quantity: string, price: string, image: string): ProductCard {
  return { row, name: [first, second], quantity, price, image };
}
