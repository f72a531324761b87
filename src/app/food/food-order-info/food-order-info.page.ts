import { Component } from '@angular/core';
import { OrderTrackingScreen } from '../../shared/screens/order-tracking-screen';
import { FOOD_ORDER, FOOD_ORDER_BILL } from './food-order-info.data';

/**
 * Follows a placed food order: the map with the rider, and the inline sheet
 * with the rider, places, items, bill and Cancel Order, open from the start.
 */
@Component({
  selector: 'app-food-order-info',
  templateUrl: './food-order-info.page.html',
  standalone: false,
})
export class FoodOrderInfoPage extends OrderTrackingScreen {
  protected readonly order = FOOD_ORDER;
  protected readonly bill = FOOD_ORDER_BILL;
}
