import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { SignInPageRoutingModule } from './sign-in-routing.module';
import { SignInPage } from './sign-in.page';

@NgModule({
  declarations: [SignInPage],
  imports: [CommonModule, FormsModule, UiKitModule, IonSelect, IonSelectOption, TranslatePipe, SignInPageRoutingModule],
})
export class SignInPageModule {}
