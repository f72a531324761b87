/*
 * Adds the category tiles to what the medicine landing inherits from PharmacyBrowseScreen, which
 * supplies the pharmacies, the search and the way into a pharmacy.
 */
import { Component } from '@angular/core';
import { pushScreen } from '../../shared/screens/screen-navigation';
import { PharmacyBrowseScreen } from '../pharmacy-browse-screen';
import { MEDICINE_CATEGORIES } from './medicine-shopping.data';

/** Where medicine ordering starts: category tiles and the pharmacies near the customer. */
@Component({
  selector: 'app-medicine-shopping',
  templateUrl: './medicine-shopping.page.html',
  styleUrl: './medicine-shopping.page.scss',
  standalone: false,
})
export class MedicineShoppingPage extends PharmacyBrowseScreen {
  protected readonly categories = MEDICINE_CATEGORIES;

  /**
   * Takes no category, so the tapped tile is not passed on to the list.
   */
  medicineSellers(): void {
    pushScreen(this.route, '/medicine-sellers');
  }
}
