import { StoreItem } from '../ui/store-item/store-item';

/** A medicine of the sample pharmacy; those that need a prescription carry the mark. */
export interface MedicineItem extends StoreItem {
  prescription: boolean;
}

/** The pharmacy's pain killers, which the search also lists as its medicine results. */
export const PAIN_KILLERS: readonly MedicineItem[] = [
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
