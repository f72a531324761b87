import { VariationOption } from '../variation-sheet/variation-sheet.component';

/** The sample dish the sheet offers extras for, whatever row opened it. */
export const VARIATION_DISH = { name: 'Veg Cheese Sandwich', price: '$5.00' };

export const VARIATION_EXTRAS: readonly VariationOption[] = [
  { value: '1', name: 'Extra Cheese ', price: '$2.00 ' },
  { value: '2', name: 'Extra Vegies ', price: '$1.50 ' },
  { value: '3', name: 'Extra Sause ', price: '$1.00 ' },
];

/** The extra selected on each opening. */
export const VARIATION_START_EXTRA = '1';
