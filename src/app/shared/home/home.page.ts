/*
 * Supplies the home screen's address, tiles and store rows, and turns taps into navigation. A
 * tile's tap goes through `openTile` to the method its handler names, and from there to `push`.
 * Every navigation ends in `stayOnScreen`, so a refused one leaves no unhandled rejection.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { stayOnScreen } from '../../frame/stay-on-screen';
import { NEAR_ME_GROCERY_STORES, NEAR_ME_RESTAURANTS } from '../data/near-me.data';
import { firstUntilShown } from '../screens/screen-shown';
import { HOME_ADDRESS, HOME_TILES, HomeTile } from './home.data';

const CARDS_IN_VIEW = 2;

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage {
  readonly route = inject(Router);
  readonly navCtrl = inject(NavController);

  readonly address = HOME_ADDRESS;
  readonly tiles = HOME_TILES;
  // A sideways row shows two cards on a phone; the others wait until home has shown.
  readonly foodStores = firstUntilShown(() => NEAR_ME_RESTAURANTS, CARDS_IN_VIEW);
  readonly groceryStores = firstUntilShown(() => NEAR_ME_GROCERY_STORES, CARDS_IN_VIEW);

  selectLocation(): void {
    // Opens the saved addresses as `/saved-addresses?segment=1`.
    this.navCtrl.navigateForward('/saved-addresses', { queryParams: { segment: 1 } }).catch(stayOnScreen);
  }

  openTile(tile: HomeTile): void {
    // The Grocery tile carries 'orderGrocery', so its tap runs `orderGrocery()` and pushes
    // `/order-grocery`; Pet Food has no handler and stops here.
    if (tile.handler) this[tile.handler]();
  }

  orderFood(): void {
    this.push('/order-food');
  }

  orderGrocery(): void {
    this.push('/order-grocery');
  }

  orderMdicine(): void {
    this.push('/medicine-shopping');
  }

  restaurantProfile(): void {
    this.push('/restaurant-profile');
  }

  groceryStore(): void {
    this.push('/grocery-store');
  }

  private push(path: string): void {
    this.route.navigate([path]).catch(stayOnScreen);
  }
}
