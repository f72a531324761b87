import { Component, output } from '@angular/core';

/** The red Cancel Order button at the foot of a tracking sheet, centred at half the row's width. */
@Component({
  selector: 'app-cancel-order',
  templateUrl: './cancel-order.component.html',
  styleUrl: './cancel-order.component.scss',
  standalone: false,
})
export class CancelOrderComponent {
  readonly cancelOrder = output<void>();
}
