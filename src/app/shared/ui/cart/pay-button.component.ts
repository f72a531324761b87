import { Component, output } from '@angular/core';

/** The "Proceed to Pay" button of a cart, placed inside the cart's `ion-footer`. */
@Component({
  selector: 'app-pay-button',
  templateUrl: './pay-button.component.html',
  styleUrl: './pay-button.component.scss',
  standalone: false,
})
export class PayButtonComponent {
  readonly pay = output<void>();
}
