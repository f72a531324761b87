import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VIEW_TYPE_ACTIVE } from '../store-item/store-rows';

/**
 * The cart bar of a store page: out of sight below the screen until the
 * page's `viewType` turns "active", then slid up. Its texts are fixed sample
 * text. The host is placed after the page's content, outside it.
 */
@Component({
  selector: 'app-cart-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart-bar.component.html',
  styleUrl: './cart-bar.component.scss',
  imports: [TranslatePipe],
  host: {
    class: 'd-flex addedItems',
    role: 'button',
    '[class.active]': 'active()',
    '[attr.tabindex]': 'active() ? 0 : -1',
    '[attr.aria-hidden]': '!active()',
    '(click)': 'open.emit()',
    '(keydown.enter)': 'open.emit()',
  },
})
export class CartBarComponent {
  readonly viewType = input<string | undefined>();
  /** Shown before the `item` label, e.g. "1 ". */
  readonly count = input.required<string>();
  /** Shown after the dot, e.g. " $5.00". */
  readonly price = input.required<string>();
  readonly open = output<void>();

  protected readonly active = computed(() => this.viewType() === VIEW_TYPE_ACTIVE);
}
