import { Component, input } from '@angular/core';
import { StoreSummary } from '../store-summary';

/**
 * The store row shared by home, search and the browse screens of all three
 * services: picture, name, area, delivery line and rating line. The host
 * takes the tap; `lines` keeps or drops the list item's separator;
 * `separator` picks the delivery line's marker (the grocery and pharmacy
 * lists use the narrow one).
 */
@Component({
  selector: 'app-store-row',
  templateUrl: './store-row.component.html',
  styleUrl: './store-row.component.scss',
  standalone: false,
})
export class StoreRowComponent {
  readonly store = input.required<StoreSummary>();
  readonly lines = input<'none' | 'full' | 'inset' | undefined>('none');
  readonly separator = input<'wide' | 'narrow'>('wide');
}
