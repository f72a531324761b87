import { NgModule } from '@angular/core';
import { SelectPaymentMethodPageRoutingModule } from './select-payment-method-routing.module';

/** The sheet as the page of its own route: its routing module names the standalone sheet. */
@NgModule({
  imports: [SelectPaymentMethodPageRoutingModule],
})
export class SelectPaymentMethodPageModule {}
