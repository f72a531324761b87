/*
 * Bundles the medicine tracking page with the map, arrival heading, details and toolbar it is
 * built from, along with IonModal and the directive for its sheet. The page is not standalone, so
 * its template can use just what is imported here. The routing module comes along so that loading
 * this module also brings the page's route.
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
import { MedicineOrderInfoPageRoutingModule } from './medicine-order-info-routing.module';
import { MedicineOrderInfoPage } from './medicine-order-info.page';

@NgModule({
  declarations: [MedicineOrderInfoPage],
  imports: [
    IonContent,
    IonHeader,
    IonModal,
    ArrivalHeadingComponent,
    TrackingDetailsComponent,
    TrackingMapComponent,
    TrackingSheetDirective,
    TrackingToolbarComponent,
    MedicineOrderInfoPageRoutingModule,
  ],
})
export class MedicineOrderInfoPageModule {}
