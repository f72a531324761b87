/*
 * Maps the empty child path to FoodDeliveredPage, so the page appears wherever a parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FoodDeliveredPage } from './food-delivered.page';

const routes: Routes = [{ path: '', component: FoodDeliveredPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FoodDeliveredPageRoutingModule {}
