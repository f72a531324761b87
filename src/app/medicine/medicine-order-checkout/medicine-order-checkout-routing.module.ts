/*
 * Maps the empty child path to the medicine checkout screen; the path before it comes from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicineOrderCheckoutPage } from './medicine-order-checkout.page';

const routes: Routes = [{ path: '', component: MedicineOrderCheckoutPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicineOrderCheckoutPageRoutingModule {}
