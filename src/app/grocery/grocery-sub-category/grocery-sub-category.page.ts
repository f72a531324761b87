import { Component } from '@angular/core';
import { pushScreen } from '../../shared/screens/screen-navigation';
import { GroceryBrowseScreen } from '../grocery-browse-screen';
import { GROCERY_STORE_LIST } from './grocery-sub-category.data';

/** The stores of a grocery category; every tile of the grocery landing opens the same list. */
@Component({
  selector: 'app-grocery-sub-category',
  templateUrl: './grocery-sub-category.page.html',
  styleUrl: './grocery-sub-category.page.scss',
  standalone: false,
})
export class GrocerySubCategoryPage extends GroceryBrowseScreen {
  protected readonly list = GROCERY_STORE_LIST;

  cart(): void {
    pushScreen(this.route, '/grocery-order-checkout');
  }
}
