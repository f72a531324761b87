/*
 * Ties the grocery store list screen to its route and to the shared header and list components.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ListHeaderComponent } from '../../shared/ui/list-header/list-header.component';
import { StoreListComponent } from '../../shared/ui/store-list/store-list.component';
import { GrocerySubCategoryPageRoutingModule } from './grocery-sub-category-routing.module';
import { GrocerySubCategoryPage } from './grocery-sub-category.page';

/**
 * The page is not standalone, so the tags in its template resolve through these imports.
 */
@NgModule({
  declarations: [GrocerySubCategoryPage],
  imports: [IonContent, IonHeader, ListHeaderComponent, StoreListComponent, GrocerySubCategoryPageRoutingModule],
})
export class GrocerySubCategoryPageModule {}
