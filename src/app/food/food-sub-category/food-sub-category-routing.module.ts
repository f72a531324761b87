/*
 * Maps the empty child path to FoodSubCategoryPage, so the path already matched by the parent
 * route shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FoodSubCategoryPage } from './food-sub-category.page';

const routes: Routes = [{ path: '', component: FoodSubCategoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FoodSubCategoryPageRoutingModule {}
