/*
 * Bundles the language page with its route and with what its template can use: Ionic layout parts
 * and radios, the shared radio group, title bar and layout directive, the translate pipe and
 * Angular's forms directives.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../shared/ui/title-bar/title-bar.component';
import { SelectLanguagePageRoutingModule } from './select-language-routing.module';
import { SelectLanguagePage } from './select-language.page';
import { LayoutListDirective } from '../../shared/ui/layout-list/layout-list.directive';
import { KitRadioGroup } from '../../shared/ui/form-controls/kit-radio-group';

/**
 * Angular accepts only non-standalone components as declarations, so making the page standalone
 * means moving it to the imports. FormsModule is what makes ngModel available to the template.
 */
@NgModule({
  declarations: [SelectLanguagePage],
  imports: [
    LayoutListDirective,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonList,
    IonRadio,
    KitRadioGroup,
    TitleBarComponent,
    TranslatePipe,
    FormsModule,
    SelectLanguagePageRoutingModule,
  ],
})
export class SelectLanguagePageModule {}
