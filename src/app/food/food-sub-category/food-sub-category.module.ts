/*
 * Declares the category page and brings in the Ionic containers and shared list components its
 * template can use. The root route table loads this module lazily, and the imported routing module
 * then supplies the page's route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ListHeaderComponent } from '../../shared/ui/list-header/list-header.component';
import { StoreListComponent } from '../../shared/ui/store-list/store-list.component';
import { FoodSubCategoryPageRoutingModule } from './food-sub-category-routing.module';
import { FoodSubCategoryPage } from './food-sub-category.page';

@NgModule({
  declarations: [FoodSubCategoryPage],
  imports: [IonContent, IonHeader, ListHeaderComponent, StoreListComponent, FoodSubCategoryPageRoutingModule],
})
export class FoodSubCategoryPageModule {}
