/*
 * Maps the empty child path to the delivered-medicine screen; the parent route supplies the path
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicineDeliveredPage } from './medicine-delivered.page';

const routes: Routes = [{ path: '', component: MedicineDeliveredPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicineDeliveredPageRoutingModule {}
