import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { MedicineOrderCheckoutPageRoutingModule } from './medicine-order-checkout-routing.module';
import { MedicineOrderCheckoutPage } from './medicine-order-checkout.page';

@NgModule({
  declarations: [MedicineOrderCheckoutPage],
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    TranslatePipe,
    SharedUiModule,
    MedicineOrderCheckoutPageRoutingModule,
  ],
})
export class MedicineOrderCheckoutPageModule {}
