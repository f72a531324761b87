/*
 * Bundles the delivered-grocery screen with its route and the shared components its template draws
 * on.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { GroceryDeliveredPageRoutingModule } from './grocery-delivered-routing.module';
import { GroceryDeliveredPage } from './grocery-delivered.page';

/**
 * The schema accepts dashed tags Angular does not know, so a mistyped or unimported component tag
 * in this template compiles without an error.
 */
@NgModule({
  declarations: [GroceryDeliveredPage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, SharedUiModule, GroceryDeliveredPageRoutingModule],
  // The carousel's elements (swiper-container, swiper-slide) are defined at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GroceryDeliveredPageModule {}
