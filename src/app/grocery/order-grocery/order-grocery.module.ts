/*
 * Ties the grocery landing screen to its route and to the shared header, category grid and store
 * list.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CategoryGridComponent } from '../../shared/ui/category-grid/category-grid.component';
import { LandingHeaderComponent } from '../../shared/ui/landing-header/landing-header.component';
import { StoreListComponent } from '../../shared/ui/store-list/store-list.component';
import { OrderGroceryPageRoutingModule } from './order-grocery-routing.module';
import { OrderGroceryPage } from './order-grocery.page';

/**
 * The page is not standalone, so a component its template starts to use must be imported here as
 * well.
 */
@NgModule({
  declarations: [OrderGroceryPage],
  imports: [
    IonContent,
    IonHeader,
    CategoryGridComponent,
    LandingHeaderComponent,
    StoreListComponent,
    OrderGroceryPageRoutingModule,
  ],
})
export class OrderGroceryPageModule {}
