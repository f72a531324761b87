import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NEAR_ME_RESTAURANTS } from '../../shared/data/near-me.data';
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
    this.route.navigate(['/restaurant-profile']).catch(() => undefined);
  }

  sub_category(): void {
    this.route.navigate(['/food-sub-category']).catch(() => undefined);
  }

  search(): void {
    this.navCtrl.navigateForward('/search', { queryParams: { segment: 'foodOrderSearch' } }).catch(() => undefined);
  }
}
