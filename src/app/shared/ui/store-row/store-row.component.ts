import { PressableDirective } from '../pressable/pressable.directive';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { ProviderSummary, StoreSummary } from './store-summary';

/**
 * The store row shared by home, search and the browse screens of all three
 * services: picture, name, area, delivery line and rating line. The host
 * takes the tap; `lines` keeps or drops the list item's separator;
 * `separator` picks the delivery line's marker (the grocery and pharmacy
 * lists use the narrow one). A provider takes the same form with its
 * address, trade and price.
 */
@Component({
  selector: 'app-store-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './store-row.component.html',
  styleUrl: './store-row.component.scss',
  imports: [PressableDirective, IonItem, TranslatePipe],
})
export class StoreRowComponent {
  readonly store = input.required<StoreSummary | ProviderSummary>();
  readonly lines = input<'none' | 'full' | 'inset' | undefined>('none');
  readonly separator = input<'wide' | 'narrow'>('wide');

  protected readonly shop = computed(() => {
    const row = this.store();
    return 'trade' in row ? undefined : row;
  });
  protected readonly provider = computed(() => {
    const row = this.store();
    return 'trade' in row ? row : undefined;
  });
}
