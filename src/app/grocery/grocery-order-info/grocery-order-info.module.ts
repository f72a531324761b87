/*
 * Ties the grocery tracking screen to its route, Ionic's modal and layout parts, and the shared
 * tracking components that draw the map, toolbar and sheet.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { ArrivalHeadingComponent } from '../../shared/ui/tracking/arrival-heading.component';
import { TrackingDetailsComponent } from '../../shared/ui/tracking/tracking-details.component';
import { TrackingMapComponent } from '../../shared/ui/tracking/tracking-map.component';
import { TrackingSheetDirective } from '../../shared/ui/tracking/tracking-sheet.directive';
import { TrackingToolbarComponent } from '../../shared/ui/tracking/tracking-toolbar.component';
import { GroceryOrderInfoPageRoutingModule } from './grocery-order-info-routing.module';
import { GroceryOrderInfoPage } from './grocery-order-info.page';

/**
 * The non-standalone page can use just what is listed here. A missing component stops compilation,
 * but a missing directive can go unnoticed, since its attribute alone is still valid markup.
 */
@NgModule({
  declarations: [GroceryOrderInfoPage],
  imports: [
    IonContent,
    IonHeader,
    IonModal,
    ArrivalHeadingComponent,
    TrackingDetailsComponent,
    TrackingMapComponent,
    TrackingSheetDirective,
    TrackingToolbarComponent,
    GroceryOrderInfoPageRoutingModule,
  ],
})
export class GroceryOrderInfoPageModule {}
