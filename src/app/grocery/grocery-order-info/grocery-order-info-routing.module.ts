/*
 * Maps the empty child path to the order-tracking screen, leaving the path's visible part to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroceryOrderInfoPage } from './grocery-order-info.page';

const routes: Routes = [{ path: '', component: GroceryOrderInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroceryOrderInfoPageRoutingModule {}
