import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { FoodVariationPage } from '../../shared/sheets/food-variation/food-variation.page';
import { SheetOpener } from '../../shared/ui/sheet-opener.service';
import { EightRowStorePage } from '../../shared/ui/eight-row-store-page';
import { DISHES, DISH_CHIP, MENU_CART, MENU_CATEGORIES, MENU_SECTIONS, RESTAURANT } from './menu.data';

/** One restaurant's menu: dishes with Add and quantity controls, the extras sheet and the cart bar. */
@Component({
  selector: 'app-restaurant-profile',
  templateUrl: './restaurant-profile.page.html',
  styleUrl: './restaurant-profile.page.scss',
  standalone: false,
})
export class RestaurantProfilePage extends EightRowStorePage {
  protected readonly restaurant = RESTAURANT;
  protected readonly dishes = DISHES;
  protected readonly sections = MENU_SECTIONS;
  protected readonly chip = DISH_CHIP;
  protected readonly menuCategories = MENU_CATEGORIES;
  protected readonly cartBar = MENU_CART;
  private readonly sheets = inject(SheetOpener);

  constructor(
    public route: Router,
    public modalController: ModalController,
    public navCtrl: NavController,
  ) {
    super();
  }

  search(): void {
    this.navCtrl.navigateForward('/search', { queryParams: { segment: 'foodOrderSearch' } }).catch(() => undefined);
  }

  foodVariation(): void {
    // A sheet that cannot be created or presented leaves the menu as it is.
    this.sheets.open({ component: FoodVariationPage }).catch(() => undefined);
  }

  foodCart(): void {
    this.route.navigate(['/food-cart']).catch(() => undefined);
  }
}
