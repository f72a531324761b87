import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { SharedUiModule } from '../shared-ui.module';
import { UiKitModule } from '../ui-kit.module';
import { StoreSectionsComponent } from './store-sections.component';

/** The store sections on their own, so that only the store pages load the kit's accordion with them. */
@NgModule({
  declarations: [StoreSectionsComponent],
  imports: [CommonModule, UiKitModule, IonAccordionGroup, IonAccordion, SharedUiModule],
  exports: [StoreSectionsComponent],
})
export class StoreSectionsModule {}
