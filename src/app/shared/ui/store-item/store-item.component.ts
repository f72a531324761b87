import { Component, input, output } from '@angular/core';
import { StoreItem } from '../store-item';

/**
 * A row of a store page: picture, name, price, the variation chip and the
 * item controls. Content marked `appItemPictureMark` is laid over the picture
 * (the pharmacy's prescription mark). The row carries `active` while added.
 */
@Component({
  selector: 'app-store-item',
  templateUrl: './store-item.component.html',
  styleUrl: './store-item.component.scss',
  standalone: false,
  host: { class: 'item d-flex', '[class.active]': 'added()' },
})
export class StoreItemComponent {
  readonly item = input.required<StoreItem>();
  /** Text of the chip that opens the variation sheet, e.g. "With Cheese". */
  readonly chip = input.required<string>();
  readonly count = input.required<number>();
  readonly added = input.required<boolean>();
  readonly chipTap = output<void>();
  readonly add = output<void>();
  readonly increment = output<void>();
  readonly decrement = output<void>();
}
