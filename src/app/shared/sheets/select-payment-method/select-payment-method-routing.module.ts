/*
 * Maps the empty child path to the payment sheet, which is then created by the router without an
 * opener's origin.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectPaymentMethodPage } from './select-payment-method.page';

const routes: Routes = [{ path: '', component: SelectPaymentMethodPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectPaymentMethodPageRoutingModule {}
