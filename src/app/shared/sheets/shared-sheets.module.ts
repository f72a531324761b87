import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitModule } from '../ui/ui-kit.module';
import { ConversationPage } from './conversation/conversation.page';
import { SelectPaymentMethodPage } from './select-payment-method/select-payment-method.page';

const SHEETS = [SelectPaymentMethodPage, ConversationPage];

/**
 * The sheets every ordering service opens through the modal controller. Route
 * entries whose screen opens one load this module together with their page.
 */
@NgModule({
  declarations: SHEETS,
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, IonRadioGroup, IonRadio, IonTextarea],
  exports: SHEETS,
})
export class SharedSheetsModule {}
