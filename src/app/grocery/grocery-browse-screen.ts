import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NEAR_ME_GROCERY_STORES } from '../shared/data/near-me.data';
import { openSearch, pushScreen } from '../shared/screens/screen-navigation';

/** The grocery landing and store list: the same six stores, each opening the store screen, and the grocery search. */
@Directive()
export abstract class GroceryBrowseScreen {
  readonly route = inject(Router);
  readonly navCtrl = inject(NavController);

  protected readonly stores = NEAR_ME_GROCERY_STORES;

  groceryStore(): void {
    pushScreen(this.route, '/grocery-store');
  }

  search(): void {
    openSearch(this.navCtrl, 'groceryOrderSearch');
  }
}
