import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalController } from '../../frame/modal-controller';
import { SheetOpener } from '../../frame/sheet-opener.service';
import { stayOnScreen } from '../../frame/stay-on-screen';
import { openSearch, pushScreen } from '../../shared/screens/screen-navigation';
import { StorePageControls, withNumberedRows } from '../../shared/screens/store-item-controls';
import { FoodVariationPage } from '../../shared/sheets/food-variation/food-variation.page';
import { GROCERY_STORE, PRODUCT_CHIP, STORE_CART, STORE_CATEGORIES, STORE_SECTIONS } from './grocery-store.data';

/** The numbered fields and handlers run to 11; the catalogue shows rows 1 to 6. */
const NUMBERED_ROWS = 11;

/** One store's catalogue: products with Add and quantity controls, the weight sheet and the cart bar. */
@Component({
  selector: 'app-grocery-store',
  templateUrl: './grocery-store.page.html',
  styleUrl: './grocery-store.page.scss',
  standalone: false,
})
export class GroceryStorePage extends withNumberedRows(StorePageControls, NUMBERED_ROWS) {
  protected readonly store = GROCERY_STORE;
  protected readonly sections = STORE_SECTIONS;
  protected readonly chip = PRODUCT_CHIP;
  protected readonly popoverRows = STORE_CATEGORIES;
  protected readonly cartBar = STORE_CART;
  readonly route = inject(Router);
  readonly modalController = inject(ModalController);
  readonly navCtrl = inject(NavController);
  private readonly sheets = inject(SheetOpener);

  search(): void {
    openSearch(this.navCtrl, 'groceryOrderSearch');
  }

  foodVariation(): void {
    // A sheet that cannot be created or presented leaves the catalogue as it is.
    this.sheets.open({ component: FoodVariationPage }).catch(stayOnScreen);
  }

  groceryOrderCheckout(): void {
    pushScreen(this.route, '/grocery-order-checkout');
  }

  /** No control calls it: the category screen is reached by its path alone. */
  groceryCategory(): void {
    pushScreen(this.route, '/grocery-category');
  }
}
