/*
 * Bundles the medicine checkout page with the Ionic, cart and translation pieces for its template,
 * and with the routing module that puts it on a path. The page is declared rather than imported
 * because it sets `standalone: false`, so a component newly used in its template has to be added
 * to the imports here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { CartCardsComponent } from '../../shared/ui/cart/cart-cards.component';
import { CartHeaderComponent } from '../../shared/ui/cart/cart-header.component';
import { CartRowComponent } from '../../shared/ui/cart/cart-row.component';
import { PayFooterComponent } from '../../shared/ui/cart/pay-footer.component';
import { MedicineOrderCheckoutPageRoutingModule } from './medicine-order-checkout-routing.module';
import { MedicineOrderCheckoutPage } from './medicine-order-checkout.page';

@NgModule({
  declarations: [MedicineOrderCheckoutPage],
  imports: [
    IonContent,
    IonFooter,
    IonHeader,
    CartCardsComponent,
    CartHeaderComponent,
    CartRowComponent,
    PayFooterComponent,
    TranslatePipe,
    MedicineOrderCheckoutPageRoutingModule,
  ],
})
export class MedicineOrderCheckoutPageModule {}
