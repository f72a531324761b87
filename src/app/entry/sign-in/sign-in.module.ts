/*
 * Declares SignInPage and gathers what its template may use: Ionic elements imported one by one,
 * the shared form controls and labelled field, the translate pipe and Angular's forms directives.
 * The page is not standalone, so its template knows an element or directive only if it comes in
 * through this imports list. The routing module is imported too, so mounting this module also
 * brings the page's route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { KitSelect } from '../../shared/ui/form-controls/kit-select';
import { LabeledFieldComponent } from '../../shared/ui/labeled-field/labeled-field.component';
import { SignInPageRoutingModule } from './sign-in-routing.module';
import { SignInPage } from './sign-in.page';
import { LayoutListDirective } from '../../shared/ui/layout-list/layout-list.directive';
import { KitInput } from '../../shared/ui/form-controls/kit-input';

@NgModule({
  declarations: [SignInPage],
  imports: [
    LayoutListDirective,
    IonButton,
    IonContent,
    IonHeader,
    KitInput,
    IonItem,
    IonList,
    KitSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    LabeledFieldComponent,
    TranslatePipe,
    FormsModule,
    SignInPageRoutingModule,
  ],
})
export class SignInPageModule {}
