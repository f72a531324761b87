/*
 * Backs the restaurant list of a food category with fixed header data and the shared near-me
 * restaurants. Its methods push the restaurant profile or the cart through the router, while
 * search goes through the Ionic navigation controller.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NEAR_ME_RESTAURANTS } from '../../shared/data/near-me.data';
import { openSearch, pushScreen } from '../../shared/screens/screen-navigation';
import { RESTAURANT_LIST } from './food-sub-category.data';

/** The restaurants of a food category; every tile of the food landing opens the same list. */
@Component({
  selector: 'app-food-sub-category',
  templateUrl: './food-sub-category.page.html',
  standalone: false,
})
export class FoodSubCategoryPage {
  readonly route = inject(Router);
  readonly navCtrl = inject(NavController);
  protected readonly list = RESTAURANT_LIST;
  protected readonly restaurants = NEAR_ME_RESTAURANTS;

  restaurantProfile(): void {
    pushScreen(this.route, '/restaurant-profile');
  }

  cart(): void {
    pushScreen(this.route, '/food-cart');
  }

  /**
   * The search key is the one the food landing and the restaurant page also pass.
   */
  search(): void {
    openSearch(this.navCtrl, 'foodOrderSearch');
  }
}
