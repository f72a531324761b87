import { NgModule } from '@angular/core';
import { AddMoneyPage } from '../../account/add-money/add-money.page';
import { BuyappalertPage } from '../../account/buyappalert/buyappalert.page';
import { ConversationPage } from './conversation/conversation.page';
import { FoodVariationPage } from './food-variation/food-variation.page';
import { MedicineVariationPage } from './medicine-variation/medicine-variation.page';
import { SelectPaymentMethodPage } from './select-payment-method/select-payment-method.page';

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
@NgModule({ imports: SHEETS, exports: SHEETS })
export class SharedSheetsModule {}
