/*
 * Declares SignUpPage together with its route, and gives its template the common and forms
 * directives, the shared UI kit and the translate pipe.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { SignUpPageRoutingModule } from './sign-up-routing.module';
import { SignUpPage } from './sign-up.page';

@NgModule({
  declarations: [SignUpPage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, SignUpPageRoutingModule],
})
export class SignUpPageModule {}
