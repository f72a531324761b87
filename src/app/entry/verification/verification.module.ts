/*
 * Declares VerificationPage and lists the Ionic elements and shared components its template may
 * use, one by one. The page is not standalone, so a new element in the template needs its import
 * here as well. No forms module is imported, so ngModel is not available through this list
 * directly. The routing module comes along to supply the page's route.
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
import { VerificationPageRoutingModule } from './verification-routing.module';
import { VerificationPage } from './verification.page';
import { LayoutListDirective } from '../../shared/ui/layout-list/layout-list.directive';
import { KitInput } from '../../shared/ui/form-controls/kit-input';

@NgModule({
  declarations: [VerificationPage],
  imports: [
    LayoutListDirective,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    KitInput,
    IonItem,
    IonList,
    LabeledFieldComponent,
    TitleBarComponent,
    TranslatePipe,
    VerificationPageRoutingModule,
  ],
})
export class VerificationPageModule {}
