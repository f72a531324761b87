import { NgModule } from '@angular/core';
import { SharedSheetsModule } from '../shared-sheets.module';
import { FoodVariationPageRoutingModule } from './food-variation-routing.module';

/** The sheet as the page of its own route; the sheet itself is declared with the shared sheets. */
@NgModule({
  imports: [SharedSheetsModule, FoodVariationPageRoutingModule],
})
export class FoodVariationPageModule {}
