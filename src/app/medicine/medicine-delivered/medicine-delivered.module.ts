import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { MedicineDeliveredPageRoutingModule } from './medicine-delivered-routing.module';
import { MedicineDeliveredPage } from './medicine-delivered.page';

@NgModule({
  declarations: [MedicineDeliveredPage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, SharedUiModule, MedicineDeliveredPageRoutingModule],
})
export class MedicineDeliveredPageModule {}
