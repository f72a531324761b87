/*
 * Puts the pharmacy list on the empty child path, so the parent route decides the actual URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicineSellersPage } from './medicine-sellers.page';

const routes: Routes = [{ path: '', component: MedicineSellersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicineSellersPageRoutingModule {}
