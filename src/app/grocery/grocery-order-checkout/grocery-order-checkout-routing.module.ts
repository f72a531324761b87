/*
 * Maps the empty child path to the grocery checkout screen; the path before it comes from the
 * route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroceryOrderCheckoutPage } from './grocery-order-checkout.page';

const routes: Routes = [{ path: '', component: GroceryOrderCheckoutPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroceryOrderCheckoutPageRoutingModule {}
