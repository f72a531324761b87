/*
 * Puts the placeholder page on the empty child path, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrderMedicinePage } from './order-medicine.page';

const routes: Routes = [{ path: '', component: OrderMedicinePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderMedicinePageRoutingModule {}
