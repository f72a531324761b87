/*
 * Maps the empty child path to the grocery store list; the parent route supplies the path before
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GrocerySubCategoryPage } from './grocery-sub-category.page';

const routes: Routes = [{ path: '', component: GrocerySubCategoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GrocerySubCategoryPageRoutingModule {}
