/*
 * Shows the top-up sheet directly at the path its module is loaded under, as the empty child path
 * adds nothing.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddMoneyPage } from './add-money.page';

const routes: Routes = [{ path: '', component: AddMoneyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddMoneyPageRoutingModule {}
