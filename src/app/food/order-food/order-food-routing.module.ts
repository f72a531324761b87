/*
 * Gives the lazily loaded food landing its single route, the empty path below its parent's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrderFoodPage } from './order-food.page';

const routes: Routes = [{ path: '', component: OrderFoodPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderFoodPageRoutingModule {}
