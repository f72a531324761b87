import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { Bill, PlacedOrder } from '../order/order-summary';
import { BillCardComponent } from '../order/bill-card.component';
import { OrderDetailsComponent } from '../order/order-details.component';
import { OrderItemsComponent } from '../order/order-items.component';
import { OrderNoteComponent } from '../order/order-note.component';
import { OrderPlacesComponent } from '../order/order-places.component';
import { RiderCardComponent } from '../order/rider-card.component';

/**
 * The cards of a tracking sheet under its heading: the rider with the chat
 * glyph, the places, the items (after "Ordered item(s)" unless `itemsHeading`
 * is off), the note, the bill, the order card and Cancel Order. The screen
 * binds `chat` and `cancelOrder`. `itemsLook` sets the items' form (see
 * `app-order-items`); `prescriptionUploaded` (medicine) shows "Prescription
 * Uploaded", larger, in place of the note.
 */
@Component({
  selector: 'app-tracking-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tracking-details.component.html',
  styleUrl: './tracking-details.component.scss',
  imports: [
    IonButton,
    IonCol,
    IonRow,
    BillCardComponent,
    OrderDetailsComponent,
    OrderItemsComponent,
    OrderNoteComponent,
    OrderPlacesComponent,
    RiderCardComponent,
    TranslatePipe,
  ],
  host: { class: 'sheet_body' },
})
export class TrackingDetailsComponent {
  readonly order = input.required<PlacedOrder>();
  readonly bill = input.required<Bill>();
  /** Icon-font class of the pickup place (see `app-order-places`). */
  readonly pickupIcon = input('bi-fork-knife');
  /** Ends the pickup row with the phone glyph that does nothing (food). */
  readonly pickupPhone = input(false);
  readonly itemsHeading = input(true);
  readonly itemsLook = input<'plain' | 'spaced' | 'mark-end'>('plain');
  readonly prescriptionUploaded = input(false);
  readonly chat = output<void>();
  readonly cancelOrder = output<void>();
}
