/*
 * Places RestaurantProfilePage at the empty child path, so the address is set by the root route
 * table alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RestaurantProfilePage } from './restaurant-profile.page';

const routes: Routes = [{ path: '', component: RestaurantProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RestaurantProfilePageRoutingModule {}
