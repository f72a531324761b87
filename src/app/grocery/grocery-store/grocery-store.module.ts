import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedSheetsModule } from '../../shared/sheets/shared-sheets.module';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { StoreSectionsModule } from '../../shared/ui/store-sections/store-sections.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { GroceryStorePageRoutingModule } from './grocery-store-routing.module';
import { GroceryStorePage } from './grocery-store.page';

@NgModule({
  declarations: [GroceryStorePage],
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    TranslatePipe,
    SharedUiModule,
    StoreSectionsModule,
    SharedSheetsModule,
    GroceryStorePageRoutingModule,
  ],
})
export class GroceryStorePageModule {}
