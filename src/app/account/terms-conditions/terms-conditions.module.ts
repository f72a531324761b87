import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { TermsConditionsPageRoutingModule } from './terms-conditions-routing.module';
import { TermsConditionsPage } from './terms-conditions.page';

@NgModule({
  declarations: [TermsConditionsPage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, TermsConditionsPageRoutingModule],
})
export class TermsConditionsPageModule {}
