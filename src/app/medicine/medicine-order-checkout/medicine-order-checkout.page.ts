import { Component } from '@angular/core';
import { CartScreen } from '../../shared/screens/cart-screen';
import { SAMPLE_CART_BILL } from '../../shared/data/sample-order.data';
import { MEDICINE_CART } from './medicine-order-checkout.data';

/**
 * The basket and bill of a medicine order, closed by the prescription strip;
 * "Proceed to Pay" hands over to the payment-method sheet.
 */
@Component({
  selector: 'app-medicine-order-checkout',
  templateUrl: './medicine-order-checkout.page.html',
  styleUrl: './medicine-order-checkout.page.scss',
  standalone: false,
})
export class MedicineOrderCheckoutPage extends CartScreen {
  protected readonly paymentOrigin = 'segment4';
  protected readonly cart = MEDICINE_CART;
  protected readonly bill = SAMPLE_CART_BILL;
}
