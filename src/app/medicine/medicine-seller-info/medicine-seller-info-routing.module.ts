/*
 * Puts the pharmacy page on the empty child path, so the parent route decides the actual URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicineSellerInfoPage } from './medicine-seller-info.page';

const routes: Routes = [{ path: '', component: MedicineSellerInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicineSellerInfoPageRoutingModule {}
