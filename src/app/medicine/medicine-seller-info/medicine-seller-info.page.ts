import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalController } from '../../frame/modal-controller';
import { SheetOpener } from '../../frame/sheet-opener.service';
import { stayOnScreen } from '../../frame/stay-on-screen';
import { openSearch, pushScreen } from '../../shared/screens/screen-navigation';
import { StorePageControls, withNumberedRows } from '../../shared/screens/store-item-controls';
import { MedicineVariationPage } from '../../shared/sheets/medicine-variation/medicine-variation.page';
import { PHARMACY, PHARMACY_CART, PHARMACY_CATEGORIES, PHARMACY_SECTIONS } from './medicine-seller-info.data';

/**
 * One pharmacy's medicines in two sections, with prescription marks, pack
 * sizes, Add and quantity controls, the List popover and the cart bar. The
 * rows are listed from data; each row's controls call the numbered handlers
 * of its own number, which exist for 1 to 8 (5 has no row).
 */
@Component({
  selector: 'app-medicine-seller-info',
  templateUrl: './medicine-seller-info.page.html',
  standalone: false,
})
export class MedicineSellerInfoPage extends withNumberedRows(StorePageControls, 8) {
  readonly route = inject(Router);
  readonly modalController = inject(ModalController);
  readonly navCtrl = inject(NavController);
  private readonly sheets = inject(SheetOpener);

  protected readonly pharmacy = PHARMACY;
  protected readonly sections = PHARMACY_SECTIONS;
  protected readonly menuCategories = PHARMACY_CATEGORIES;
  protected readonly cartBar = PHARMACY_CART;

  search(): void {
    openSearch(this.navCtrl, 'medicineOrderSearch');
  }

  variation(): void {
    // A sheet that cannot be created or presented leaves the pharmacy as it is.
    this.sheets.open({ component: MedicineVariationPage }).catch(stayOnScreen);
  }

  checkout(): void {
    pushScreen(this.route, '/medicine-order-checkout');
  }
}
