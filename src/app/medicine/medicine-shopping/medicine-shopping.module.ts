/*
 * Bundles the medicine landing with the header, category grid and store list it is composed of,
 * and with its routing module. The page is not standalone, so anything new in its template has to
 * be imported here as well.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CategoryGridComponent } from '../../shared/ui/category-grid/category-grid.component';
import { LandingHeaderComponent } from '../../shared/ui/landing-header/landing-header.component';
import { StoreListComponent } from '../../shared/ui/store-list/store-list.component';
import { MedicineShoppingPageRoutingModule } from './medicine-shopping-routing.module';
import { MedicineShoppingPage } from './medicine-shopping.page';

@NgModule({
  declarations: [MedicineShoppingPage],
  imports: [
    IonContent,
    IonHeader,
    CategoryGridComponent,
    LandingHeaderComponent,
    StoreListComponent,
    MedicineShoppingPageRoutingModule,
  ],
})
export class MedicineShoppingPageModule {}
