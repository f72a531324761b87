/*
 * Maps the empty child path to the grocery landing screen; the parent route supplies the rest.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrderGroceryPage } from './order-grocery.page';

const routes: Routes = [{ path: '', component: OrderGroceryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderGroceryPageRoutingModule {}
