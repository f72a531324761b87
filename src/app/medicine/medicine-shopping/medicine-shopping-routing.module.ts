/*
 * Puts the medicine landing on the empty child path, so the parent route decides the actual URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicineShoppingPage } from './medicine-shopping.page';

const routes: Routes = [{ path: '', component: MedicineShoppingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicineShoppingPageRoutingModule {}
