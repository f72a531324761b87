import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NEAR_ME_PHARMACIES } from '../shared/data/near-me.data';
import { openSearch, pushScreen } from '../shared/screens/screen-navigation';

/**
 * The medicine landing and the pharmacy list: both list the pharmacies near
 * the customer, open the pharmacy from a row and search in medicine mode.
 */
@Directive()
export abstract class PharmacyBrowseScreen {
  readonly route = inject(Router);
  readonly navCtrl = inject(NavController);

  protected readonly pharmacies = NEAR_ME_PHARMACIES;

  medicineSellerInfo(): void {
    pushScreen(this.route, '/medicine-seller-info');
  }

  search(): void {
    openSearch(this.navCtrl, 'medicineOrderSearch');
  }
}
