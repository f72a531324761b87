/*
 * Ties the store catalogue screen to its route, the Ionic layout parts and the shared store
 * components.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CartBarComponent } from '../../shared/ui/cart-bar/cart-bar.component';
import { StoreMenuComponent } from '../../shared/ui/store-menu/store-menu.component';
import { StorePageHeaderComponent } from '../../shared/ui/store-page-header/store-page-header.component';
import { StoreSectionsComponent } from '../../shared/ui/store-sections/store-sections.component';
import { GroceryStorePageRoutingModule } from './grocery-store-routing.module';
import { GroceryStorePage } from './grocery-store.page';

/**
 * The weight sheet is absent from these imports because the page opens it by class through
 * SheetOpener, not by a tag in its template.
 */
@NgModule({
  declarations: [GroceryStorePage],
  imports: [
    IonContent,
    IonHeader,
    CartBarComponent,
    StoreMenuComponent,
    StorePageHeaderComponent,
    StoreSectionsComponent,
    GroceryStorePageRoutingModule,
  ],
})
export class GroceryStorePageModule {}
