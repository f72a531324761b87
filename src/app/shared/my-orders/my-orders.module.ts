import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitModule } from '../ui/ui-kit.module';
import { MyOrdersPageRoutingModule } from './my-orders-routing.module';
import { MyOrdersPage } from './my-orders.page';

@NgModule({
  declarations: [MyOrdersPage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, MyOrdersPageRoutingModule],
})
export class MyOrdersPageModule {}
