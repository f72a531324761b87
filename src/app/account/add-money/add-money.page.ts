import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalController } from '../../frame/modal-controller';
import { stayOnScreen } from '../../frame/stay-on-screen';
import { LayoutListDirective } from '../../shared/ui/layout-list/layout-list.directive';
import { KitInput } from '../../shared/ui/form-controls/kit-input';
import { KitRadioGroup } from '../../shared/ui/form-controls/kit-radio-group';

/** Top-up sheet of the wallet. It sends and returns nothing: every control closes it. */
@Component({
  selector: 'app-add-money',
  templateUrl: './add-money.page.html',
  styleUrl: './add-money.page.scss',
  imports: [
    LayoutListDirective,
    IonButton,
    IonContent,
    IonFooter,
    KitInput,
    IonItem,
    IonLabel,
    IonList,
    IonRadio,
    KitRadioGroup,
    TranslatePipe,
    FormsModule,
  ],
})
export class AddMoneyPage {
  readonly modalController = inject(ModalController);

  /** The payment sheet's wallet value, which this sheet does not offer: nothing starts chosen. */
  payment_method = 'DuZodive';

  dismiss(): void {
    // Shown as the page of its own route there is no sheet to close: the refusal is expected.
    this.modalController.dismiss().catch(stayOnScreen);
  }
}
