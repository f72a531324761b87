/*
 * Declares FoodOrderInfoPage with its route and gives its template the shared UI modules, forms
 * and the translate pipe. IonModal is imported on its own here for the page's inline sheet.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { FoodOrderInfoPageRoutingModule } from './food-order-info-routing.module';
import { FoodOrderInfoPage } from './food-order-info.page';

@NgModule({
  declarations: [FoodOrderInfoPage],
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    IonModal,
    TranslatePipe,
    SharedUiModule,
    FoodOrderInfoPageRoutingModule,
  ],
})
export class FoodOrderInfoPageModule {}
