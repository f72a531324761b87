import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { GroceryOrderInfoPageRoutingModule } from './grocery-order-info-routing.module';
import { GroceryOrderInfoPage } from './grocery-order-info.page';

@NgModule({
  declarations: [GroceryOrderInfoPage],
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    IonModal,
    TranslatePipe,
    SharedUiModule,
    GroceryOrderInfoPageRoutingModule,
  ],
})
export class GroceryOrderInfoPageModule {}
