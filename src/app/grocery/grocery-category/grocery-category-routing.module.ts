/*
 * Maps the empty child path to the category page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroceryCategoryPage } from './grocery-category.page';

const routes: Routes = [{ path: '', component: GroceryCategoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroceryCategoryPageRoutingModule {}
