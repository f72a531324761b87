import { NgModule } from '@angular/core';
import { SharedSheetsModule } from '../../shared/sheets/shared-sheets.module';
import { AddMoneyPageRoutingModule } from './add-money-routing.module';

/** The sheet shown as a page of its own; the component lives with the shared sheets. */
@NgModule({
  imports: [SharedSheetsModule, AddMoneyPageRoutingModule],
})
export class AddMoneyPageModule {}
