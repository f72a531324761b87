/*
 * Maps the empty child path to FoodOrderInfoPage, so the page appears wherever a parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FoodOrderInfoPage } from './food-order-info.page';

const routes: Routes = [{ path: '', component: FoodOrderInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FoodOrderInfoPageRoutingModule {}
