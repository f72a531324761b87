import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalController } from '../../../frame/modal-controller';
import { stayOnScreen } from '../../../frame/stay-on-screen';
import { PAYMENT_OPTIONS } from './payment-options.data';
import { LayoutListDirective } from '../../ui/layout-list/layout-list.directive';
import { KitRadioGroup } from '../../ui/form-controls/kit-radio-group';

/**
 * The last step of every order: pick a payment method and continue to the
 * order's tracking screen. Opened by the carts with `BottomSheetOptions` and an
 * `origin`; also the page of its own route, where no origin is given.
 */
@Component({
  selector: 'app-select-payment-method',
  templateUrl: './select-payment-method.page.html',
  styleUrl: './select-payment-method.page.scss',
  imports: [
    LayoutListDirective,
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonList,
    IonRadio,
    KitRadioGroup,
    TranslatePipe,
    FormsModule,
  ],
})
export class SelectPaymentMethodPage {
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  readonly options = PAYMENT_OPTIONS;

  /** The wallet on every opening; only the radio mark follows a choice. */
  payment_method = 'DuZodive';

  /**
   * The opener's `PaymentOrigin`, set by the modal controller while the sheet is
   * created. Kept `unknown`: the template matches the four texts exactly, so a
   * number or a text in other letter case shows no Continue.
   */
  origin: unknown;

  dismiss(): void {
    this.closeSheet();
  }

  foodOrderPay(): void {
    this.closeSheetAndTrack('/food-order-info');
  }

  groceryOrderPay(): void {
    this.closeSheetAndTrack('/grocery-order-info');
  }

  medicineOrderPay(): void {
    this.closeSheetAndTrack('/medicine-order-info');
  }

  payforCab(): void {
    this.closeSheet();
  }

  // The tracking screen replaces the whole history at once, without waiting for the sheet to go.
  private closeSheetAndTrack(path: string): void {
    this.closeSheet();
    this.navCtrl.navigateRoot(path).catch(stayOnScreen);
  }

  // As the page of its own route there is no sheet to close: the request is refused and nothing changes.
  private closeSheet(): void {
    this.modalController.dismiss().catch(stayOnScreen);
  }
}
