/*
 * Ties the grocery checkout screen to its route, the Ionic layout parts and the shared cart
 * components.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { CartCardsComponent } from '../../shared/ui/cart/cart-cards.component';
import { CartHeaderComponent } from '../../shared/ui/cart/cart-header.component';
import { CartRowComponent } from '../../shared/ui/cart/cart-row.component';
import { PayFooterComponent } from '../../shared/ui/cart/pay-footer.component';
import { GroceryOrderCheckoutPageRoutingModule } from './grocery-order-checkout-routing.module';
import { GroceryOrderCheckoutPage } from './grocery-order-checkout.page';

/**
 * The page is not standalone, so its template sees just what is imported here; a component tag
 * added there needs its import here too, or compilation fails on an unknown element.
 */
@NgModule({
  declarations: [GroceryOrderCheckoutPage],
  imports: [
    IonContent,
    IonFooter,
    IonHeader,
    CartCardsComponent,
    CartHeaderComponent,
    CartRowComponent,
    PayFooterComponent,
    GroceryOrderCheckoutPageRoutingModule,
  ],
})
export class GroceryOrderCheckoutPageModule {}
