/*
 * Maps the empty child path to the delivered order page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroceryDeliveredPage } from './grocery-delivered.page';

const routes: Routes = [{ path: '', component: GroceryDeliveredPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroceryDeliveredPageRoutingModule {}
