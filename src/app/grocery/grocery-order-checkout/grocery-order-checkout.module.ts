import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { GroceryOrderCheckoutPageRoutingModule } from './grocery-order-checkout-routing.module';
import { GroceryOrderCheckoutPage } from './grocery-order-checkout.page';

@NgModule({
  declarations: [GroceryOrderCheckoutPage],
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    TranslatePipe,
    SharedUiModule,
    GroceryOrderCheckoutPageRoutingModule,
  ],
})
export class GroceryOrderCheckoutPageModule {}
