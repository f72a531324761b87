import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Top-up sheet of the wallet. It sends and returns nothing: every control closes it. */
@Component({
  selector: 'app-add-money',
  templateUrl: './add-money.page.html',
  styleUrl: './add-money.page.scss',
  standalone: false,
})
export class AddMoneyPage {
  readonly modalController = inject(ModalController);

  /** The payment sheet's wallet value, which this sheet does not offer: nothing starts chosen. */
  payment_method = 'DuZodive';

  dismiss(): void {
    // Shown as the page of its own route there is no sheet to close: the refusal is expected.
    this.modalController.dismiss().catch(() => undefined);
  }
}
