/*
 * Maps the empty child path to SavedAddressesPage, so the page answers at whatever address loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SavedAddressesPage } from './saved-addresses.page';

const routes: Routes = [{ path: '', component: SavedAddressesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SavedAddressesPageRoutingModule {}
