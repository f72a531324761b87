import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Bill } from './order-summary';

/**
 * The bill of a cart, a tracking sheet or a delivered order: plain rows, then
 * the closing row (`to_pay`). `look` sets how the closing row stands out:
 * - "cart": label and amount enlarged (food cart);
 * - "cart-label": only the label enlarged (grocery and medicine checkouts);
 * - "paid": the whole row enlarged in the primary colour (tracking, delivered).
 */
@Component({
  selector: 'app-bill-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bill-card.component.html',
  styleUrl: './bill-card.component.scss',
  imports: [TranslatePipe],
  host: { class: 'payment_info', '[class]': 'look()' },
})
export class BillCardComponent {
  readonly bill = input.required<Bill>();
  readonly look = input<'cart' | 'cart-label' | 'paid'>('cart');
}
