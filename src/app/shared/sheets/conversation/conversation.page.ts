import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalController } from '../../../frame/modal-controller';
import { stayOnScreen } from '../../../frame/stay-on-screen';
import { SAMPLE_RIDER } from '../../data/sample-order.data';
import { ContactGlyphsComponent } from '../../ui/order/contact-glyphs.component';
import { CONVERSATION } from './conversation.data';
import { KitTextarea } from '../../ui/form-controls/kit-textarea';

/**
 * The chat with the courier that every tracking screen opens over itself; also
 * the page of its own route. Nothing typed is sent or kept.
 */
@Component({
  selector: 'app-conversation',
  templateUrl: './conversation.page.html',
  styleUrl: './conversation.page.scss',
  imports: [IonContent, IonFooter, IonHeader, KitTextarea, IonTitle, IonToolbar, ContactGlyphsComponent, TranslatePipe],
})
export class ConversationPage {
  private readonly modalController = inject(ModalController);

  protected readonly rider = SAMPLE_RIDER;
  protected readonly messages = CONVERSATION;

  dismiss(): void {
    // As the page of its own route there is no sheet to close: the request is refused and nothing changes.
    this.modalController.dismiss().catch(stayOnScreen);
  }
}
