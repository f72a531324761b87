import { Component, inject } from '@angular/core';
import { ModalController } from '../modal-controller';
import { stayOnScreen } from '../stay-on-screen';

/** The demo mode's promotional page, presented once after the first start in the shell. */
@Component({
  selector: 'app-kx-popup',
  templateUrl: './kx-popup.page.html',
  styleUrl: './kx-popup.page.scss',
  standalone: false,
})
export class KxPopupPage {
  private readonly modalController = inject(ModalController);

  protected dismiss(): void {
    // As a route page there is no sheet to close: the request resolves to false and nothing changes.
    this.modalController.dismiss().catch(stayOnScreen);
  }
}
