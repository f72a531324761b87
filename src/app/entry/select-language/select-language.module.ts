import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { SelectLanguagePageRoutingModule } from './select-language-routing.module';
import { SelectLanguagePage } from './select-language.page';

@NgModule({
  declarations: [SelectLanguagePage],
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    IonRadioGroup,
    IonRadio,
    TranslatePipe,
    SelectLanguagePageRoutingModule,
  ],
})
export class SelectLanguagePageModule {}
