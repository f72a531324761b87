import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { AddMoneyPage } from '../../account/add-money/add-money.page';
import { BuyappalertPage } from '../../account/buyappalert/buyappalert.page';
import { UiKitModule } from '../ui/ui-kit.module';

/**
 * The sheets every ordering service opens through the modal controller. Route
 * entries whose screen opens one load this module together with their page.
 */
const SHEETS = [AddMoneyPage, BuyappalertPage];

@NgModule({
  declarations: SHEETS,
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, IonRadioGroup, IonRadio],
  exports: SHEETS,
})
export class SharedSheetsModule {}
