/*
 * Maps the empty child path to the food extras sheet, which makes it the page of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FoodVariationPage } from './food-variation.page';

const routes: Routes = [{ path: '', component: FoodVariationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FoodVariationPageRoutingModule {}
