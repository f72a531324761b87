/*
 * Declares the restaurant page and gathers the shared store components its template can use: page
 * header, sections, menu and cart bar. The root route table loads it lazily. The extras sheet is
 * not imported here, because the page class hands that component to the sheet opener itself.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CartBarComponent } from '../../shared/ui/cart-bar/cart-bar.component';
import { StoreSectionsComponent } from '../../shared/ui/store-sections/store-sections.component';
import { StoreMenuComponent } from '../../shared/ui/store-menu/store-menu.component';
import { StorePageHeaderComponent } from '../../shared/ui/store-page-header/store-page-header.component';
import { RestaurantProfilePageRoutingModule } from './restaurant-profile-routing.module';
import { RestaurantProfilePage } from './restaurant-profile.page';

@NgModule({
  declarations: [RestaurantProfilePage],
  imports: [
    IonContent,
    IonHeader,
    CartBarComponent,
    StoreSectionsComponent,
    StoreMenuComponent,
    StorePageHeaderComponent,
    RestaurantProfilePageRoutingModule,
  ],
})
export class RestaurantProfilePageModule {}
