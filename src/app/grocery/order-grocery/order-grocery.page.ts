/*
 * Gives the landing template its fixed header and tiles, and opens the store list through the
 * router inherited from GroceryBrowseScreen.
 */
import { Component } from '@angular/core';
import { pushScreen } from '../../shared/screens/screen-navigation';
import { GroceryBrowseScreen } from '../grocery-browse-screen';
import { GROCERY_CATEGORIES, GROCERY_LANDING } from './order-grocery.data';

/** Where grocery ordering starts: category tiles and the stores near the customer. */
@Component({
  selector: 'app-order-grocery',
  templateUrl: './order-grocery.page.html',
  standalone: false,
})
export class OrderGroceryPage extends GroceryBrowseScreen {
  protected readonly landing = GROCERY_LANDING;
  protected readonly categories = GROCERY_CATEGORIES;

  /**
   * Takes no category, so the list that opens cannot tell which tile was tapped.
   */
  grocerySubCategory(): void {
    pushScreen(this.route, '/grocery-sub-category');
  }
}
