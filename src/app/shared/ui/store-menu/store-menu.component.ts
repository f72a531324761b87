import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { VIEW_TYPE_ACTIVE } from '../store-item/store-rows';

/**
 * The floating menu button of a store page and its category popover. The page
 * keeps `showMenu` and binds `openMenu` / `closeMenu` to the outputs; its
 * `viewType` raises the button (and the popover) above the cart bar.
 * The host is placed after the page's content, outside it.
 */
@Component({
  selector: 'app-store-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './store-menu.component.html',
  styleUrl: './store-menu.component.scss',
  imports: [IonButton, TranslatePipe],
})
export class StoreMenuComponent {
  readonly categories = input.required<readonly string[]>();
  /** The popover and its backdrop exist only while this is true. */
  readonly open = input.required<boolean>();
  readonly viewType = input<string | undefined>();
  /** Icon-font class of the button's icon, e.g. "bi-fork-knife". */
  readonly icon = input.required<string>();
  /** Dictionary key of the button's label, e.g. "menu". */
  readonly label = input.required<string>();
  readonly menuOpen = output<void>();
  readonly menuClose = output<void>();

  protected readonly activeViewType = VIEW_TYPE_ACTIVE;
}
