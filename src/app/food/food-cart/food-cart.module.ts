/*
 * Declares FoodCartPage and imports the Ionic frame elements plus the shared cart pieces (header,
 * cards, rows and pay footer) that its template may use. Neither CommonModule nor the translate
 * pipe is listed, so a template that starts to need them must have them added here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { CartCardsComponent } from '../../shared/ui/cart/cart-cards.component';
import { CartHeaderComponent } from '../../shared/ui/cart/cart-header.component';
import { CartRowComponent } from '../../shared/ui/cart/cart-row.component';
import { PayFooterComponent } from '../../shared/ui/cart/pay-footer.component';
import { FoodCartPageRoutingModule } from './food-cart-routing.module';
import { FoodCartPage } from './food-cart.page';

@NgModule({
  declarations: [FoodCartPage],
  imports: [
    IonContent,
    IonFooter,
    IonHeader,
    CartCardsComponent,
    CartHeaderComponent,
    CartRowComponent,
    PayFooterComponent,
    FoodCartPageRoutingModule,
  ],
})
export class FoodCartPageModule {}
