import { Component } from '@angular/core';
import { CartScreen } from '../../shared/screens/cart-screen';
import { GROCERY_CHECKOUT, GROCERY_CHECKOUT_BILL } from './grocery-order-checkout.data';

/** The basket and bill of a grocery order; "Proceed to Pay" hands over to the payment-method sheet. */
@Component({
  selector: 'app-grocery-order-checkout',
  templateUrl: './grocery-order-checkout.page.html',
  styleUrl: './grocery-order-checkout.page.scss',
  standalone: false,
})
export class GroceryOrderCheckoutPage extends CartScreen {
  protected readonly paymentOrigin = 'segment2';
  protected readonly checkout = GROCERY_CHECKOUT;
  protected readonly bill = GROCERY_CHECKOUT_BILL;
}
