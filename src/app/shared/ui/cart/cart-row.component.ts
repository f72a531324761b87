import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * One cart row: the item name (with an optional mark projected as `[nameMark]`),
 * the projected second line (price, weight, ...) and the quantity pill. The
 * pill shows `count` and reports its two taps; the cart keeps the number.
 */
@Component({
  selector: 'app-cart-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart-row.component.html',
  styleUrl: './cart-row.component.scss',
})
export class CartRowComponent {
  readonly name = input.required<string>();
  readonly count = input.required<number>();
  readonly increment = output<void>();
  readonly decrement = output<void>();
}
