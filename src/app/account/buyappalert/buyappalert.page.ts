import { HttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ExternalPageService } from '../../frame/external-page.service';
import { ModalController } from '../../frame/modal-controller';
import { stayOnScreen } from '../../frame/stay-on-screen';
import { linkOf, messagingLinkRequest, purchasePageUrl } from './dashboard-addresses';

/** The demo mode's purchase popup: the screens alone, or the app with its server side. */
@Component({
  selector: 'app-buyappalert',
  templateUrl: './buyappalert.page.html',
  styleUrl: './buyappalert.page.scss',
  imports: [IonContent, IonIcon],
})
export class BuyappalertPage {
  readonly modalController = inject(ModalController);
  readonly http = inject(HttpClient);
  private readonly externalPage = inject(ExternalPageService);

  constructor() {
    addIcons({ close });
  }

  dismiss(): void {
    // Shown as the page of its own route there is no popup to close: the refusal is expected.
    this.modalController.dismiss().catch(stayOnScreen);
  }

  buyAppAction(): void {
    this.dismiss();
    this.externalPage.open(purchasePageUrl());
  }

  /**
   * The answer arrives after the popup has closed and opens wherever the customer is by then.
   * Only an answer whose `link` is a web address opens anything; failures are ignored.
   */
  navWhatsapp(): void {
    this.http
      .get<unknown>(messagingLinkRequest.url(), {
        params: messagingLinkRequest.params,
        headers: messagingLinkRequest.headers,
      })
      .subscribe({
        next: (answer) => this.externalPage.open(linkOf(answer)),
        error: () => undefined,
      });
    this.dismiss();
  }
}
