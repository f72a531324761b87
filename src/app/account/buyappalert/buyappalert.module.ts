import { NgModule } from '@angular/core';
import { BuyappalertPageRoutingModule } from './buyappalert-routing.module';

/** The sheet shown as a page of its own: its routing module names the standalone sheet. */
@NgModule({
  imports: [BuyappalertPageRoutingModule],
})
export class BuyappalertPageModule {}
