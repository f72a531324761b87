import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { MedicineShoppingPageRoutingModule } from './medicine-shopping-routing.module';
import { MedicineShoppingPage } from './medicine-shopping.page';

@NgModule({
  declarations: [MedicineShoppingPage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, SharedUiModule, MedicineShoppingPageRoutingModule],
})
export class MedicineShoppingPageModule {}
