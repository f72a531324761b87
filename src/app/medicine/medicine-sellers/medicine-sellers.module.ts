/*
 * Bundles the pharmacy list page with its header, the shared store list and its routing module.
 * The page is declared here because it is not standalone, so its template depends on these
 * imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ListHeaderComponent } from '../../shared/ui/list-header/list-header.component';
import { StoreListComponent } from '../../shared/ui/store-list/store-list.component';
import { MedicineSellersPageRoutingModule } from './medicine-sellers-routing.module';
import { MedicineSellersPage } from './medicine-sellers.page';

@NgModule({
  declarations: [MedicineSellersPage],
  imports: [IonContent, IonHeader, ListHeaderComponent, StoreListComponent, MedicineSellersPageRoutingModule],
})
export class MedicineSellersPageModule {}
