/*
 * Maps the empty child path to GetSupportPage, so the page answers at whatever address loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GetSupportPage } from './get-support.page';

const routes: Routes = [{ path: '', component: GetSupportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GetSupportPageRoutingModule {}
