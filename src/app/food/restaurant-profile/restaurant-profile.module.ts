import { NgModule } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { CartBarComponent } from '../../shared/ui/cart-bar/cart-bar.component';
import { StoreItemComponent } from '../../shared/ui/store-item/store-item.component';
import { StoreMenuComponent } from '../../shared/ui/store-menu/store-menu.component';
import { StorePageHeaderComponent } from '../../shared/ui/store-page-header/store-page-header.component';
import { RestaurantProfilePageRoutingModule } from './restaurant-profile-routing.module';
import { RestaurantProfilePage } from './restaurant-profile.page';

@NgModule({
  declarations: [RestaurantProfilePage],
  imports: [
    IonAccordion,
    IonAccordionGroup,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    CartBarComponent,
    StoreItemComponent,
    StoreMenuComponent,
    StorePageHeaderComponent,
    RestaurantProfilePageRoutingModule,
  ],
})
export class RestaurantProfilePageModule {}
