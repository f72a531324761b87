/*
 * Supplies the fixed content of the pharmacy page: header, medicine sections, menu categories and
 * cart bar. Each row pairs a medicine with a number, and that number ties the row to the page's
 * numbered fields and handlers.
 */
import { StorePageSummary } from '../../shared/ui/store-page-header/store-page-summary';
import { MedicineItem, PAIN_KILLERS } from '../../shared/data/pharmacy.data';
import { StoreSection, StoreSectionRow } from '../../shared/ui/store-sections/store-sections.component';

export const PHARMACY: StorePageSummary = {
  name: 'Healthcure Pharma',
  area: 'Centra Park | 1.5 km ',
  ratingCount: '60+ ',
  rating: ' 4.0 ',
  deliveryTime: ' 20 min ',
};

/** The numbers that have a row. Number 5 has its fields and handlers but no row. */
export type PharmacyRowNumber = 1 | 2 | 3 | 4 | 6 | 7 | 8;

/**
 * Adds the medicine and its handler number to what the shared section list needs of a row.
 */
export interface PharmacyRow extends StoreSectionRow {
  /**
   * Selects the handlers, not the place on screen: the fifth row has number 6.
   */
  number: PharmacyRowNumber;
  item: MedicineItem;
}

/**
 * Narrows the rows to the pharmacy's own type, so `number` and `item` are typed wherever a section
 * is read.
 */
export interface PharmacySection extends StoreSection {
  rows: readonly PharmacyRow[];
}

/**
 * Unpacked by position, so reordering PAIN_KILLERS would put other medicines under these names and
 * change rows 1 to 4.
 */
const [salospir, xenical, arber, allergyRelief] = PAIN_KILLERS;

export const PHARMACY_SECTIONS: readonly PharmacySection[] = [
  {
    value: '1',
    title: 'Pain Killers ',
    rows: [
      { number: 1, item: salospir },
      { number: 2, item: xenical },
      { number: 3, item: arber },
      { number: 4, item: allergyRelief },
    ],
  },
  {
    value: '2',
    title: 'Baby Mother',
    rows: [
      {
        number: 6,
        item: {
          name: 'Non Drosy Laritin Tablet',
          price: '$5.00',
          image: 'assets/images/medicine/medicine5.png',
          prescription: true,
        },
      },
      {
        number: 7,
        item: {
          name: 'Salospir 100mg Tablet',
          price: '$7.00',
          image: 'assets/images/medicine/medicine1.png',
          prescription: true,
        },
      },
      {
        number: 8,
        item: {
          name: 'Xenical 120mg Tablet',
          price: '$5.00',
          image: 'assets/images/medicine/medicine2.png',
          prescription: false,
        },
      },
    ],
  },
];

export const PHARMACY_CATEGORIES: readonly string[] = ['Pain Relief ', 'Cough ', 'Skin Care ', 'Fever ', 'Weakness '];

export const PHARMACY_CART = { count: '2 ', price: ' $9.00' };
