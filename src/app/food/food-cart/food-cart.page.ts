import { Component } from '@angular/core';
import { CartScreen } from '../../shared/screens/cart-screen';
import { FOOD_CART, FOOD_CART_BILL } from './food-cart.data';

/** The basket and bill of a food order; "Proceed to Pay" hands over to the payment-method sheet. */
@Component({
  selector: 'app-food-cart',
  templateUrl: './food-cart.page.html',
  standalone: false,
})
export class FoodCartPage extends CartScreen {
  protected readonly paymentOrigin = 'segment1';
  protected readonly cart = FOOD_CART;
  protected readonly bill = FOOD_CART_BILL;
}
