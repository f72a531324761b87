import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitModule } from './ui-kit.module';
import { CartBarComponent } from './cart-bar/cart-bar.component';
import { CategoryGridComponent } from './category-grid/category-grid.component';
import { ItemControlsComponent } from './item-controls/item-controls.component';
import { LandingHeaderComponent } from './landing-header/landing-header.component';
import { ListHeaderComponent } from './list-header/list-header.component';
import { SearchBoxComponent } from './search-box/search-box.component';
import { StoreItemComponent } from './store-item/store-item.component';
import { StoreListComponent } from './store-list/store-list.component';
import { StoreMenuComponent } from './store-menu/store-menu.component';
import { StorePageHeaderComponent } from './store-page-header/store-page-header.component';
import { StoreRowComponent } from './store-row/store-row.component';

/** The reusable pieces of the twin screens of food, grocery and medicine. */
const PIECES = [
  StoreRowComponent,
  SearchBoxComponent,
  LandingHeaderComponent,
  CategoryGridComponent,
  StoreListComponent,
  ListHeaderComponent,
  StorePageHeaderComponent,
  ItemControlsComponent,
  StoreItemComponent,
  StoreMenuComponent,
  CartBarComponent,
];

@NgModule({
  declarations: PIECES,
  imports: [CommonModule, UiKitModule, IonSearchbar, TranslatePipe],
  exports: PIECES,
})
export class SharedUiModule {}
