import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SearchBoxComponent } from '../search-box/search-box.component';
import { TitleBarComponent } from '../title-bar/title-bar.component';

/**
 * The header of a service's store list, placed inside the page's
 * `<ion-header>`: back button, the literal title with the cart glyph and its
 * badge at the row's end, and the search box below in the header's flow.
 * The search box's background follows `--search-box-background`.
 */
@Component({
  selector: 'app-list-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './list-header.component.html',
  styleUrl: './list-header.component.scss',
  imports: [TitleBarComponent, SearchBoxComponent],
})
export class ListHeaderComponent {
  /** Literal title, e.g. " Sandwich ". */
  readonly title = input.required<string>();
  /** Literal count on the cart badge, e.g. "2". */
  readonly cartBadge = input.required<string>();
  readonly cartOpen = output<void>();
  readonly searchOpen = output<void>();
}
