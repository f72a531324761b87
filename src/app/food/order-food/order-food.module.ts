/*
 * Declares the food landing and imports the shared header, tile grid and store list its template
 * can draw on. It is loaded on demand by the root route table, and its routing module then puts
 * the page at the empty path.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CategoryGridComponent } from '../../shared/ui/category-grid/category-grid.component';
import { LandingHeaderComponent } from '../../shared/ui/landing-header/landing-header.component';
import { StoreListComponent } from '../../shared/ui/store-list/store-list.component';
import { OrderFoodPageRoutingModule } from './order-food-routing.module';
import { OrderFoodPage } from './order-food.page';

@NgModule({
  declarations: [OrderFoodPage],
  imports: [
    IonContent,
    IonHeader,
    CategoryGridComponent,
    LandingHeaderComponent,
    StoreListComponent,
    OrderFoodPageRoutingModule,
  ],
})
export class OrderFoodPageModule {}
