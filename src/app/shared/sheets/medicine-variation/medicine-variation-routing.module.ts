/*
 * Maps the empty child path to the medicine pack sheet, which makes it the page of the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicineVariationPage } from './medicine-variation.page';

const routes: Routes = [{ path: '', component: MedicineVariationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicineVariationPageRoutingModule {}
