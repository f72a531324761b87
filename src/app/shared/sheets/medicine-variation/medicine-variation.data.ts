import { VariationOption } from '../variation-sheet/variation-sheet.component';

/** The sample medicine the sheet offers packs of, whatever row opened it. */
export const VARIATION_MEDICINE = { name: 'Salospir 100mg Tablet ', price: '$5.00' };

export const VARIATION_PACKS: readonly VariationOption[] = [
  { value: '1', labelKey: 'pack_of', name: ' 10 ', price: '$8.00 ' },
  { value: '2', labelKey: 'pack_of', name: ' 20', price: '$8.00 ' },
  { value: '3', labelKey: 'pack_of', name: ' 30 ', price: '$10.00 ' },
];

/** The pack selected on each opening. */
export const VARIATION_START_PACK = '1';
