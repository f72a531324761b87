import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { OrderFoodPageRoutingModule } from './order-food-routing.module';
import { OrderFoodPage } from './order-food.page';

@NgModule({
  declarations: [OrderFoodPage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, SharedUiModule, OrderFoodPageRoutingModule],
})
export class OrderFoodPageModule {}
