import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { MedicineOrderInfoPageRoutingModule } from './medicine-order-info-routing.module';
import { MedicineOrderInfoPage } from './medicine-order-info.page';

@NgModule({
  declarations: [MedicineOrderInfoPage],
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    IonModal,
    TranslatePipe,
    SharedUiModule,
    MedicineOrderInfoPageRoutingModule,
  ],
})
export class MedicineOrderInfoPageModule {}
