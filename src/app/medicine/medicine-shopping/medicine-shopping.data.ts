import { CategoryTile } from '../../shared/ui/category-grid/category-tile';

/** Every tile opens the same pharmacy list; the names keep their spaces, the first two have none. */
export const MEDICINE_CATEGORIES: readonly CategoryTile[] = [
  { name: 'Cough', picture: 'assets/images/medicine/cough.png', background: '#eff0f4' },
  { name: 'Pain Relief', picture: 'assets/images/medicine/pain.png', background: '#eff0f4' },
  { name: 'Skin Care ', picture: 'assets/images/medicine/skin.png', background: '#eff0f4' },
  { name: 'Headache ', picture: 'assets/images/medicine/headache.png', background: '#eff0f4' },
  { name: 'Fever ', picture: 'assets/images/medicine/fever.png', background: '#eff0f4' },
  { name: 'Weakness ', picture: 'assets/images/medicine/weakness.png', background: '#eff0f4' },
  { name: 'Digestive ', picture: 'assets/images/medicine/digestive.png', background: '#eff0f4' },
  { name: 'Diabetic ', picture: 'assets/images/medicine/diabetic.png', background: '#eff0f4' },
  { name: 'Eye Care ', picture: 'assets/images/medicine/eye.png', background: '#eff0f4' },
];
