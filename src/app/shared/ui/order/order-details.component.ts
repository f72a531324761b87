import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderReference } from './order-summary';

/** The order card: "Order ID" and "Ordered On", each value at the far end. */
@Component({
  selector: 'app-order-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-details.component.html',
  styleUrl: './bill-card.component.scss',
  imports: [TranslatePipe],
  host: { class: 'payment_info' },
})
export class OrderDetailsComponent {
  readonly reference = input.required<OrderReference>();
}
