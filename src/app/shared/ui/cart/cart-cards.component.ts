import { Component, input, output } from '@angular/core';
import { Bill } from '../order/order-summary';

/**
 * The three cards of a cart, stacked 10px apart: the items card (the cart's
 * projected rows, then the note row, whose text nobody reads), the coupon row
 * and the bill. The cart binds `couponOpen`.
 */
@Component({
  selector: 'app-cart-cards',
  templateUrl: './cart-cards.component.html',
  styleUrl: './cart-cards.component.scss',
  standalone: false,
})
export class CartCardsComponent {
  readonly bill = input.required<Bill>();
  /** How the bill's To Pay row stands out (see `app-bill-card`). */
  readonly billLook = input<'cart' | 'cart-label'>('cart');
  readonly couponOpen = output<void>();
}
