import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { FoodCartPageRoutingModule } from './food-cart-routing.module';
import { FoodCartPage } from './food-cart.page';

@NgModule({
  declarations: [FoodCartPage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, SharedUiModule, FoodCartPageRoutingModule],
})
export class FoodCartPageModule {}
