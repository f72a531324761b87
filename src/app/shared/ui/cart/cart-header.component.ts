import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The cart header's toolbar and delivery block, placed inside the cart's
 * `ion-header`: back button, store name, "Delivery to" with the place and the
 * address on one line. All texts but the label are literal.
 */
@Component({
  selector: 'app-cart-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart-header.component.html',
  styleUrl: './cart-header.component.scss',
  imports: [IonBackButton, IonButtons, IonTitle, IonToolbar, TranslatePipe],
})
export class CartHeaderComponent {
  /** The store, e.g. " Monte Carlo Restaurant ". */
  readonly title = input.required<string>();
  /** Follows "Delivery to", e.g. " Home " or " Home | 20 mins ". */
  readonly place = input.required<string>();
  readonly address = input.required<string>();

  constructor() {
    addIcons({ chevronBack });
  }
}
