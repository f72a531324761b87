import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedSheetsModule } from '../../shared/sheets/shared-sheets.module';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { GroceryCategoryPageRoutingModule } from './grocery-category-routing.module';
import { GroceryCategoryPage } from './grocery-category.page';

@NgModule({
  declarations: [GroceryCategoryPage],
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    IonSegment,
    IonSegmentButton,
    TranslatePipe,
    SharedUiModule,
    SharedSheetsModule,
    GroceryCategoryPageRoutingModule,
  ],
  // The carousel's elements (swiper-container, swiper-slide) are defined at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GroceryCategoryPageModule {}
