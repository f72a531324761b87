/*
 * Ties the delivered-medicine screen to its route and to the shared components for its two parts,
 * the rating form and the order summary. Ionic supplies the page layout and the list, and the
 * translate pipe serves the texts the template looks up by key.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { BillCardComponent } from '../../shared/ui/order/bill-card.component';
import { OrderDetailsComponent } from '../../shared/ui/order/order-details.component';
import { OrderItemsComponent } from '../../shared/ui/order/order-items.component';
import { OrderNoteComponent } from '../../shared/ui/order/order-note.component';
import { OrderPlacesComponent } from '../../shared/ui/order/order-places.component';
import { RiderCardComponent } from '../../shared/ui/order/rider-card.component';
import { DeliveredHeaderComponent } from '../../shared/ui/rating/delivered-header.component';
import { RatingFormComponent } from '../../shared/ui/rating/rating-form.component';
import { MedicineDeliveredPageRoutingModule } from './medicine-delivered-routing.module';
import { MedicineDeliveredPage } from './medicine-delivered.page';
import { LayoutListDirective } from '../../shared/ui/layout-list/layout-list.directive';

/**
 * No custom-element schema is set here, so an unknown tag in the template is reported at compile
 * time. Each component the page uses must therefore stay in this list.
 */
@NgModule({
  declarations: [MedicineDeliveredPage],
  imports: [
    LayoutListDirective,
    IonContent,
    IonHeader,
    IonList,
    BillCardComponent,
    DeliveredHeaderComponent,
    OrderDetailsComponent,
    OrderItemsComponent,
    OrderNoteComponent,
    OrderPlacesComponent,
    RatingFormComponent,
    RiderCardComponent,
    TranslatePipe,
    MedicineDeliveredPageRoutingModule,
  ],
})
export class MedicineDeliveredPageModule {}
