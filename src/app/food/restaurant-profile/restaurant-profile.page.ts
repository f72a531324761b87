/*
 * Joins the fixed menu data to per-dish state and to the actions of the restaurant page. Each
 * numbered handler passes its dish number to a method inherited from StorePageControls, which
 * works on one dish at a time. The remaining methods leave the menu for search or the cart, or
 * open the extras sheet over it.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalController } from '../../frame/modal-controller';
import { SheetOpener } from '../../frame/sheet-opener.service';
import { stayOnScreen } from '../../frame/stay-on-screen';
import { openSearch, pushScreen } from '../../shared/screens/screen-navigation';
import { ITEM_START_COUNT, StorePageControls } from '../../shared/screens/store-item-controls';
import { FoodVariationPage } from '../../shared/sheets/food-variation/food-variation.page';
import { DISH_CHIP, MENU_CART, MENU_CATEGORIES, MENU_SECTIONS, RESTAURANT } from './menu.data';

/** One restaurant's menu: dishes with Add and quantity controls, the extras sheet and the cart bar. */
@Component({
  selector: 'app-restaurant-profile',
  templateUrl: './restaurant-profile.page.html',
  standalone: false,
})
export class RestaurantProfilePage extends StorePageControls {
  readonly route = inject(Router);
  readonly modalController = inject(ModalController);
  readonly navCtrl = inject(NavController);
  protected readonly restaurant = RESTAURANT;
  protected readonly sections = MENU_SECTIONS;
  protected readonly chip = DISH_CHIP;
  protected readonly menuCategories = MENU_CATEGORIES;
  protected readonly cartBar = MENU_CART;
  private readonly sheets = inject(SheetOpener);

  /**
   * One counter per menu row, numbered from 1 as in the menu data: the Chicken Burger is
   * DISHES[6], row 7 and itemCount7. A further row needs its own counter, toggle and three
   * handlers.
   */
  itemCount1 = ITEM_START_COUNT;
  itemCount2 = ITEM_START_COUNT;
  itemCount3 = ITEM_START_COUNT;
  itemCount4 = ITEM_START_COUNT;
  itemCount5 = ITEM_START_COUNT;
  itemCount6 = ITEM_START_COUNT;
  itemCount7 = ITEM_START_COUNT;
  itemCount8 = ITEM_START_COUNT;

  /**
   * Numbered like the counters, and false for every dish when the page is created.
   */
  itemToggle1 = false;
  itemToggle2 = false;
  itemToggle3 = false;
  itemToggle4 = false;
  itemToggle5 = false;
  itemToggle6 = false;
  itemToggle7 = false;
  itemToggle8 = false;

  search(): void {
    openSearch(this.navCtrl, 'foodOrderSearch');
  }

  foodVariation(): void {
    // A sheet that cannot be created or presented leaves the menu as it is.
    this.sheets.open({ component: FoodVariationPage }).catch(stayOnScreen);
  }

  foodCart(): void {
    pushScreen(this.route, '/food-cart');
  }

  /**
   * The eight add handlers differ just in the number they pass, which must match the row:
   * add_item5 stands for the first burger, not the fifth row of a section.
   */
  add_item1(): void {
    this.addItem(1);
  }
  add_item2(): void {
    this.addItem(2);
  }
  add_item3(): void {
    this.addItem(3);
  }
  add_item4(): void {
    this.addItem(4);
  }
  add_item5(): void {
    this.addItem(5);
  }
  add_item6(): void {
    this.addItem(6);
  }
  add_item7(): void {
    this.addItem(7);
  }
  add_item8(): void {
    this.addItem(8);
  }

  /**
   * Same numbering as the add handlers, so itemCountIcrement5 and add_item5 act on the same dish.
   */
  itemCountIcrement1(): void {
    this.incrementItem(1);
  }
  itemCountIcrement2(): void {
    this.incrementItem(2);
  }
  itemCountIcrement3(): void {
    this.incrementItem(3);
  }
  itemCountIcrement4(): void {
    this.incrementItem(4);
  }
  itemCountIcrement5(): void {
    this.incrementItem(5);
  }
  itemCountIcrement6(): void {
    this.incrementItem(6);
  }
  itemCountIcrement7(): void {
    this.incrementItem(7);
  }
  itemCountIcrement8(): void {
    this.incrementItem(8);
  }

  /**
   * The lower limit of a count is left to the inherited decrementItem; nothing is checked here.
   */
  itemCountDecrement1(): void {
    this.decrementItem(1);
  }
  itemCountDecrement2(): void {
    this.decrementItem(2);
  }
  itemCountDecrement3(): void {
    this.decrementItem(3);
  }
  itemCountDecrement4(): void {
    this.decrementItem(4);
  }
  itemCountDecrement5(): void {
    this.decrementItem(5);
  }
  itemCountDecrement6(): void {
    this.decrementItem(6);
  }
  itemCountDecrement7(): void {
    this.decrementItem(7);
  }
  itemCountDecrement8(): void {
    this.decrementItem(8);
  }
}
