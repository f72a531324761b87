import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { firstUntilShown } from '../../screens/screen-shown';
import { StoreSummary } from '../store-row/store-summary';
import { StoreRowComponent } from '../store-row/store-row.component';

/**
 * The near-me list of the landing and list screens: a heading and the store
 * rows, each entering in turn. Every row emits the same `storeTap`.
 */
const ROWS_IN_VIEW = 3;

@Component({
  selector: 'app-store-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './store-list.component.html',
  styleUrl: './store-list.component.scss',
  imports: [IonList, StoreRowComponent, TranslatePipe],
})
export class StoreListComponent {
  /** Dictionary key of the heading, e.g. "restaurants_near_me". */
  readonly heading = input.required<string>();
  readonly stores = input.required<readonly StoreSummary[]>();
  /** The delivery line's separator: "wide" for food, "narrow" for the grocery and pharmacy lists. */
  readonly separator = input<'wide' | 'narrow'>('wide');
  readonly storeTap = output<void>();

  /** A phone shows the first rows under the landing's header and grid; the rest wait until the screen has shown. */
  protected readonly drawnStores = firstUntilShown(this.stores, ROWS_IN_VIEW);
}
