import { NgModule } from '@angular/core';
import { SharedSheetsModule } from '../shared-sheets.module';
import { MedicineVariationPageRoutingModule } from './medicine-variation-routing.module';

/** The sheet as the page of its own route; the sheet itself is declared with the shared sheets. */
@NgModule({
  imports: [SharedSheetsModule, MedicineVariationPageRoutingModule],
})
export class MedicineVariationPageModule {}
