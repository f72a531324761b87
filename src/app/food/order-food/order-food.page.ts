/*
 * Supplies the food landing with category tiles and near-me restaurants, both fixed data. A
 * restaurant leads to the profile page and a tile to the category list, each pushed through the
 * router.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NEAR_ME_RESTAURANTS } from '../../shared/data/near-me.data';
import { openSearch, pushScreen } from '../../shared/screens/screen-navigation';
import { FOOD_CATEGORIES } from './order-food.data';

/** Where food ordering starts: category tiles and the restaurants near the customer. */
@Component({
  selector: 'app-order-food',
  templateUrl: './order-food.page.html',
  standalone: false,
})
export class OrderFoodPage {
  readonly route = inject(Router);
  readonly navCtrl = inject(NavController);
  protected readonly categories = FOOD_CATEGORIES;
  protected readonly restaurants = NEAR_ME_RESTAURANTS;

  restaurantProfile(): void {
    pushScreen(this.route, '/restaurant-profile');
  }

  /**
   * Takes no argument, so the pushed address is the same for every tile and doesn't tell the next
   * page which category was chosen.
   */
  sub_category(): void {
    pushScreen(this.route, '/food-sub-category');
  }

  search(): void {
    openSearch(this.navCtrl, 'foodOrderSearch');
  }
}
