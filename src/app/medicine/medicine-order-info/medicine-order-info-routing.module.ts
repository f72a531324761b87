/*
 * Puts the tracking page on the empty child path, so the parent route decides the actual URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicineOrderInfoPage } from './medicine-order-info.page';

const routes: Routes = [{ path: '', component: MedicineOrderInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicineOrderInfoPageRoutingModule {}
