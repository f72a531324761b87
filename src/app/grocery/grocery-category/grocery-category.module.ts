/*
 * Declares the category page and brings in what its template may use: single Ionic components, the
 * shared cart bar and item controls, the translate pipe and forms. The child route comes in with
 * the routing module, so importing this one module is enough to render the page in a test.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CartBarComponent } from '../../shared/ui/cart-bar/cart-bar.component';
import { ItemControlsComponent } from '../../shared/ui/item-controls/item-controls.component';
import { GroceryCategoryPageRoutingModule } from './grocery-category-routing.module';
import { GroceryCategoryPage } from './grocery-category.page';
import { KitSegment } from '../../shared/ui/form-controls/kit-segment';

/**
 * The schema makes Angular accept unknown elements with a dash in their name, and unknown
 * properties on them. An Ionic component missing from `imports` would therefore pass the build and
 * stay a bare element on screen.
 */
@NgModule({
  declarations: [GroceryCategoryPage],
  imports: [
    IonBackButton,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonLabel,
    IonRow,
    KitSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    CartBarComponent,
    ItemControlsComponent,
    TranslatePipe,
    FormsModule,
    GroceryCategoryPageRoutingModule,
  ],
  // The carousel's elements (swiper-container, swiper-slide) are defined at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GroceryCategoryPageModule {}
