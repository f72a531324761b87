/*
 * Bundles the FAQ page with its route and with the Ionic parts, title bar and translate pipe its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../shared/ui/title-bar/title-bar.component';
import { FaqsPageRoutingModule } from './faqs-routing.module';
import { FaqsPage } from './faqs.page';

/**
 * FaqsPage is declared here because it sets standalone to false. A component or pipe its template
 * uses has to be in these imports.
 */
@NgModule({
  declarations: [FaqsPage],
  imports: [
    IonAccordion,
    IonAccordionGroup,
    IonContent,
    IonHeader,
    IonItem,
    TitleBarComponent,
    TranslatePipe,
    FaqsPageRoutingModule,
  ],
})
export class FaqsPageModule {}
