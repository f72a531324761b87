import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { OrderMedicinePageRoutingModule } from './order-medicine-routing.module';
import { OrderMedicinePage } from './order-medicine.page';

@NgModule({
  declarations: [OrderMedicinePage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, OrderMedicinePageRoutingModule],
})
export class OrderMedicinePageModule {}
