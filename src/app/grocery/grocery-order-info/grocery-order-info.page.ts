import { Component } from '@angular/core';
import { OrderTrackingScreen } from '../../shared/screens/order-tracking-screen';
import { GROCERY_ORDER, GROCERY_ORDER_BILL } from './grocery-order-info.data';

/**
 * Follows a placed grocery order: the map with the rider, and the inline sheet
 * with the rider, places, items, bill and Cancel Order, open from the start.
 */
@Component({
  selector: 'app-grocery-order-info',
  templateUrl: './grocery-order-info.page.html',
  standalone: false,
})
export class GroceryOrderInfoPage extends OrderTrackingScreen {
  protected readonly order = GROCERY_ORDER;
  protected readonly bill = GROCERY_ORDER_BILL;
}
