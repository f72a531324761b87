/*
 * Maps the empty child path to FoodCartPage, so the page appears wherever a parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FoodCartPage } from './food-cart.page';

const routes: Routes = [{ path: '', component: FoodCartPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FoodCartPageRoutingModule {}
