/*
 * Shows the address screen directly at the path its module is loaded under, as the empty child
 * path adds nothing.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddNewAddressPage } from './add-new-address.page';

const routes: Routes = [{ path: '', component: AddNewAddressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddNewAddressPageRoutingModule {}
