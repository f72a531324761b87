import { NgModule } from '@angular/core';
import { AddMoneyPageRoutingModule } from './add-money-routing.module';

/** The sheet shown as a page of its own: its routing module names the standalone sheet. */
@NgModule({
  imports: [AddMoneyPageRoutingModule],
})
export class AddMoneyPageModule {}
