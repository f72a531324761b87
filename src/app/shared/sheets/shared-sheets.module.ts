import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { AddMoneyPage } from '../../account/add-money/add-money.page';
import { BuyappalertPage } from '../../account/buyappalert/buyappalert.page';
import { UiKitModule } from '../ui/ui-kit.module';
import { ConversationPage } from './conversation/conversation.page';
import { FoodVariationPage } from './food-variation/food-variation.page';
import { MedicineVariationPage } from './medicine-variation/medicine-variation.page';
import { SelectPaymentMethodPage } from './select-payment-method/select-payment-method.page';
import { VariationSheetComponent } from './variation-sheet/variation-sheet.component';

/** The sheets that screens open through the modal controller; each is also a route page of its own. */
const SHEETS = [
  SelectPaymentMethodPage,
  FoodVariationPage,
  MedicineVariationPage,
  ConversationPage,
  AddMoneyPage,
  BuyappalertPage,
];

/**
 * Route entries whose screen opens one of these sheets load this module
 * together with their page.
 */
@NgModule({
  declarations: [...SHEETS, VariationSheetComponent],
  imports: [CommonModule, FormsModule, UiKitModule, IonRadioGroup, IonRadio, IonTextarea, TranslatePipe],
  exports: SHEETS,
})
export class SharedSheetsModule {}
