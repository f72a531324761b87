import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The action box of a store-page row: the Add label while the row is out,
 * the "-", quantity, "+" counter while it is added. The page keeps the state
 * (`itemCountN`, `itemToggleN`) and binds its numbered handlers to the outputs.
 * Sized by `--item-controls-height`, `--item-controls-min-width`, and for the
 * Add label `--item-controls-add-padding` and `--item-controls-add-font-size`.
 */
@Component({
  selector: 'app-item-controls',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './item-controls.component.html',
  styleUrl: './item-controls.component.scss',
  imports: [TranslatePipe],
  host: { class: 'action_buttons', '[class.active]': 'added()' },
})
export class ItemControlsComponent {
  readonly count = input.required<number>();
  readonly added = input.required<boolean>();
  readonly add = output<void>();
  readonly increment = output<void>();
  readonly decrement = output<void>();
}
