import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../title-bar/title-bar.component';

/**
 * The header of a store page (restaurant, grocery store, pharmacy), placed
 * inside the page's `<ion-header>`: back button and search icon, the store's
 * name and area, and its rating and delivery-time columns. All texts literal.
 */
@Component({
  selector: 'app-store-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './store-page-header.component.html',
  styleUrl: './store-page-header.component.scss',
  imports: [TitleBarComponent, TranslatePipe],
})
export class StorePageHeaderComponent {
  readonly name = input.required<string>();
  /** e.g. "Centra Park | 1.5 km ". */
  readonly area = input.required<string>();
  /** Before the `ratings` label, e.g. "60+ ". */
  readonly ratingCount = input.required<string>();
  /** e.g. " 4.2 ". */
  readonly rating = input.required<string>();
  /** e.g. " 20 min ". */
  readonly deliveryTime = input.required<string>();
  readonly searchOpen = output<void>();
}
