import { Component, inject } from '@angular/core';
import { ModalController } from '../../frame/modal-controller';
import { stayOnScreen } from '../../frame/stay-on-screen';
import { OFFERS } from './offers.data';

@Component({
  selector: 'app-offers',
  templateUrl: './offers.page.html',
  styleUrl: './offers.page.scss',
  standalone: false,
})
export class OffersPage {
  readonly modalCtrl = inject(ModalController);

  readonly offers = OFFERS;

  /** The screen is pushed, not presented, so there is usually no modal to close; that refusal is expected. */
  dismiss(): void {
    this.modalCtrl.dismiss().catch(stayOnScreen);
  }
}
