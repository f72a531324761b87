/*
 * Bundles the standalone components and the tracking sheet directive of the shared screens into
 * one NgModule, so that a module importing it can use their selectors in its templates. It holds
 * no state and provides no service; `SheetOpener` is registered in the root injector by itself.
 * Pieces that use one another do not go through this module: each names what its own template
 * needs in its `imports`, as the rating form does with the question, star and review box. A helper
 * used only inside a piece can therefore stay off the list, as `ContactGlyphsComponent` does
 * behind the rider card.
 */
import { NgModule } from '@angular/core';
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
import { CartCardsComponent } from './cart/cart-cards.component';
import { CartHeaderComponent } from './cart/cart-header.component';
import { CartRowComponent } from './cart/cart-row.component';
import { CouponRowComponent } from './cart/coupon-row.component';
import { PayFooterComponent } from './cart/pay-footer.component';
import { BillCardComponent } from './order/bill-card.component';
import { OrderDetailsComponent } from './order/order-details.component';
import { OrderItemsComponent } from './order/order-items.component';
import { OrderNoteComponent } from './order/order-note.component';
import { OrderPlacesComponent } from './order/order-places.component';
import { RiderCardComponent } from './order/rider-card.component';
import { ArrivalHeadingComponent } from './tracking/arrival-heading.component';
import { TrackingDetailsComponent } from './tracking/tracking-details.component';
import { TrackingMapComponent } from './tracking/tracking-map.component';
import { TrackingSheetDirective } from './tracking/tracking-sheet.directive';
import { TrackingToolbarComponent } from './tracking/tracking-toolbar.component';
import { DeliveredHeaderComponent } from './rating/delivered-header.component';
import { RatingFormComponent } from './rating/rating-form.component';
import { RatingQuestionComponent } from './rating/rating-question.component';
import { RatingStarComponent } from './rating/rating-star.component';
import { ReviewBoxComponent } from './rating/review-box.component';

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
  CartHeaderComponent,
  CartRowComponent,
  CouponRowComponent,
  CartCardsComponent,
  PayFooterComponent,
  BillCardComponent,
  OrderDetailsComponent,
  OrderItemsComponent,
  OrderNoteComponent,
  OrderPlacesComponent,
  RiderCardComponent,
  ArrivalHeadingComponent,
  TrackingMapComponent,
  TrackingSheetDirective,
  TrackingToolbarComponent,
  TrackingDetailsComponent,
  DeliveredHeaderComponent,
  RatingFormComponent,
  RatingQuestionComponent,
  RatingStarComponent,
  ReviewBoxComponent,
];

/**
 * Both fields take the same array because Angular lets a module export a standalone class only if
 * it also imports it, and standalone classes cannot go into `declarations`. A new piece added to
 * `PIECES` thus reaches the importing modules in one step; with the import statement alone, their
 * templates would not know its selector.
 */
@NgModule({ imports: PIECES, exports: PIECES })
export class SharedUiModule {}
