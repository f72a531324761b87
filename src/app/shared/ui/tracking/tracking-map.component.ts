import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The map behind a tracking sheet, fixed over the whole screen: the delivery
 * pin, the rider's bike and the store marker, placed in per cent of the screen.
 * `storeIcon` is the store marker's icon-font class.
 */
@Component({
  selector: 'app-tracking-map',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tracking-map.component.html',
  styleUrl: './tracking-map.component.scss',
  host: { class: 'map' },
})
export class TrackingMapComponent {
  readonly storeIcon = input('bi-fork-knife');
}
