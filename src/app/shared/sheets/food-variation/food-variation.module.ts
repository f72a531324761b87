import { NgModule } from '@angular/core';
import { FoodVariationPageRoutingModule } from './food-variation-routing.module';

/** The sheet as the page of its own route: its routing module names the standalone sheet. */
@NgModule({
  imports: [FoodVariationPageRoutingModule],
})
export class FoodVariationPageModule {}
