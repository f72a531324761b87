import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PickupPlace } from './order-summary';

/**
 * Where an order comes from and goes to, the two rows joined by a line of dots.
 * `pickupIcon` is an icon-font class ("bi-fork-knife" for a restaurant,
 * "bi-shop" for a store or pharmacy); `pickupPhone` ends the first row with a
 * phone glyph that does nothing (the food tracking sheet).
 */
@Component({
  selector: 'app-order-places',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-places.component.html',
  styleUrl: './order-places.component.scss',
  imports: [TranslatePipe],
  host: { class: 'locationInfo' },
})
export class OrderPlacesComponent {
  readonly pickup = input.required<PickupPlace>();
  readonly dropoff = input.required<string>();
  readonly pickupIcon = input('bi-fork-knife');
  readonly pickupPhone = input(false);
}
