import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { OrderGroceryPageRoutingModule } from './order-grocery-routing.module';
import { OrderGroceryPage } from './order-grocery.page';

@NgModule({
  declarations: [OrderGroceryPage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, SharedUiModule, OrderGroceryPageRoutingModule],
})
export class OrderGroceryPageModule {}
