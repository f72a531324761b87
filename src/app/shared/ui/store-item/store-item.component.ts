import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { StoreItem } from './store-item';
import { ItemControlsComponent } from '../item-controls/item-controls.component';

/**
 * A row of a store page: picture, name, price, the variation chip and the
 * item controls. Content marked `appItemPictureMark` is laid over the picture
 * (the pharmacy's prescription mark); content marked `appItemAction` takes the
 * controls' place (the search results' Menu button, which carries `end`
 * itself). The row carries `active` while added. A tap on the chip or the
 * action bubbles on to the host, so a screen that binds both gets the chip's
 * handler first and the row's second. A screen may set the custom properties
 * `--store-item-chip-min-width` and `--store-item-price-color`.
 */
@Component({
  selector: 'app-store-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './store-item.component.html',
  styleUrl: './store-item.component.scss',
  imports: [ItemControlsComponent],
  host: { class: 'item d-flex', '[class.active]': 'added()' },
})
export class StoreItemComponent {
  readonly item = input.required<StoreItem>();
  /** Text of the chip that opens the variation sheet, e.g. "With Cheese". */
  readonly chip = input.required<string>();
  readonly count = input(1);
  readonly added = input(false);
  /** The chevron at the chip's far end instead of right after its text. */
  readonly chevronAtEnd = input(false);
  /** Crops the picture to fill its box; packshots show whole instead. */
  readonly cropped = input(true);
  readonly chipTap = output<void>();
  readonly add = output<void>();
  readonly increment = output<void>();
  readonly decrement = output<void>();
}
