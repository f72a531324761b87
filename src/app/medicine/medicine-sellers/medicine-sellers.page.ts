import { Component } from '@angular/core';
import { pushScreen } from '../../shared/screens/screen-navigation';
import { PharmacyBrowseScreen } from '../pharmacy-browse-screen';
import { PHARMACY_LIST } from './medicine-sellers.data';

/** The pharmacies for a medicine category; every tile of the medicine landing opens the same list. */
@Component({
  selector: 'app-medicine-sellers',
  templateUrl: './medicine-sellers.page.html',
  styleUrl: './medicine-sellers.page.scss',
  standalone: false,
})
export class MedicineSellersPage extends PharmacyBrowseScreen {
  protected readonly list = PHARMACY_LIST;

  cart(): void {
    pushScreen(this.route, '/medicine-order-checkout');
  }
}
