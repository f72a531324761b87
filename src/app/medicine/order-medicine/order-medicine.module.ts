/*
 * Bundles the placeholder page with the Ionic header, toolbar, title and content, and with its
 * routing module. It needs no shared components, as the page class holds no data or handlers.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OrderMedicinePageRoutingModule } from './order-medicine-routing.module';
import { OrderMedicinePage } from './order-medicine.page';

@NgModule({
  declarations: [OrderMedicinePage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, OrderMedicinePageRoutingModule],
})
export class OrderMedicinePageModule {}
