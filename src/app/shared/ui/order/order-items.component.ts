import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { OrderLine } from './order-summary';

/**
 * The items of a placed order: name, quantity in a lighter colour, optional
 * prescription mark, price at the end. `look` sets the row's form:
 * - "plain": a no-break space before the quantity, the mark right after it (food, grocery);
 * - "spaced": the quantity set off by 8px, the price light in a column of its own (medicine tracking);
 * - "mark-end": the mark at the far end of the name line (medicine delivered).
 */
@Component({
  selector: 'app-order-items',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-items.component.html',
  styleUrl: './order-items.component.scss',
  host: { '[class]': 'look()' },
})
export class OrderItemsComponent {
  readonly items = input.required<readonly OrderLine[]>();
  readonly look = input<'plain' | 'spaced' | 'mark-end'>('plain');
}
