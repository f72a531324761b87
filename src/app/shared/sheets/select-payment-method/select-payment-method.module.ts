import { NgModule } from '@angular/core';
import { SharedSheetsModule } from '../shared-sheets.module';
import { SelectPaymentMethodPageRoutingModule } from './select-payment-method-routing.module';

/** The sheet as the page of its own route; the component itself belongs to the shared sheets. */
@NgModule({
  imports: [SharedSheetsModule, SelectPaymentMethodPageRoutingModule],
})
export class SelectPaymentMethodPageModule {}
