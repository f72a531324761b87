/*
 * Maps the empty child path to the store's catalogue screen; the parent route supplies the rest.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroceryStorePage } from './grocery-store.page';

const routes: Routes = [{ path: '', component: GroceryStorePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroceryStorePageRoutingModule {}
