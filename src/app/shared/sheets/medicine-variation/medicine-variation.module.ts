import { NgModule } from '@angular/core';
import { MedicineVariationPageRoutingModule } from './medicine-variation-routing.module';

/** The sheet as the page of its own route: its routing module names the standalone sheet. */
@NgModule({
  imports: [MedicineVariationPageRoutingModule],
})
export class MedicineVariationPageModule {}
