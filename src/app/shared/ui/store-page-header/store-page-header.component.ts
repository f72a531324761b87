import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../title-bar/title-bar.component';
import { StorePageSummary } from './store-page-summary';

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
  readonly store = input.required<StorePageSummary>();
  readonly searchOpen = output<void>();
}
