/*
 * Bundles the support page with its route and with everything its template can use: Ionic layout
 * parts, the shared title bar, the labelled field, the text area and the translate pipe.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { LabeledFieldComponent } from '../../shared/ui/labeled-field/labeled-field.component';
import { TitleBarComponent } from '../../shared/ui/title-bar/title-bar.component';
import { GetSupportPageRoutingModule } from './get-support-routing.module';
import { GetSupportPage } from './get-support.page';
import { LayoutListDirective } from '../../shared/ui/layout-list/layout-list.directive';
import { KitTextarea } from '../../shared/ui/form-controls/kit-textarea';

/**
 * The page is not standalone, so its template resolves tags, directives and pipes through this
 * list. Dropping an entry the template uses breaks the build or leaves a directive unapplied.
 */
@NgModule({
  declarations: [GetSupportPage],
  imports: [
    LayoutListDirective,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonList,
    KitTextarea,
    LabeledFieldComponent,
    TitleBarComponent,
    TranslatePipe,
    GetSupportPageRoutingModule,
  ],
})
export class GetSupportPageModule {}
