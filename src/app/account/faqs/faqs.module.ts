import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { FaqsPageRoutingModule } from './faqs-routing.module';
import { FaqsPage } from './faqs.page';

@NgModule({
  declarations: [FaqsPage],
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    TranslatePipe,
    IonAccordionGroup,
    IonAccordion,
    FaqsPageRoutingModule,
  ],
})
export class FaqsPageModule {}
