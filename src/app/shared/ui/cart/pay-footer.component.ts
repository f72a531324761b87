import { Component, output } from '@angular/core';

/** The cart's "Proceed to Pay" button, placed inside its `ion-footer`. */
@Component({
  selector: 'app-pay-footer',
  templateUrl: './pay-footer.component.html',
  styleUrl: './pay-footer.component.scss',
  standalone: false,
})
export class PayFooterComponent {
  readonly pay = output<void>();
}
