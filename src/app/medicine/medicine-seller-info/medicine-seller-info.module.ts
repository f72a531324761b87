import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedSheetsModule } from '../../shared/sheets/shared-sheets.module';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { StoreSectionsModule } from '../../shared/ui/store-sections/store-sections.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { MedicineSellerInfoPageRoutingModule } from './medicine-seller-info-routing.module';
import { MedicineSellerInfoPage } from './medicine-seller-info.page';

@NgModule({
  declarations: [MedicineSellerInfoPage],
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    TranslatePipe,
    SharedUiModule,
    StoreSectionsModule,
    SharedSheetsModule,
    MedicineSellerInfoPageRoutingModule,
  ],
})
export class MedicineSellerInfoPageModule {}
