import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Bill } from '../order/order-summary';
import { BillCardComponent } from '../order/bill-card.component';
import { CouponRowComponent } from './coupon-row.component';
import { KitInput } from '../form-controls/kit-input';

/**
 * The three cards of a cart, stacked 10px apart: the items card (the cart's
 * projected rows, then the note row, whose text nobody reads), the coupon row
 * and the bill. The cart binds `couponOpen`. Without `note` (the medicine
 * checkout) the items card has no note row; the cart projects its own closing
 * row after its item rows instead.
 */
@Component({
  selector: 'app-cart-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart-cards.component.html',
  styleUrl: './cart-cards.component.scss',
  imports: [KitInput, BillCardComponent, CouponRowComponent, TranslatePipe],
})
export class CartCardsComponent {
  readonly bill = input.required<Bill>();
  /** How the bill's To Pay row stands out (see `app-bill-card`). */
  readonly billLook = input<'cart' | 'cart-label'>('cart');
  readonly note = input(true);
  readonly couponOpen = output<void>();
}
