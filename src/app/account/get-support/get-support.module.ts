import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { GetSupportPageRoutingModule } from './get-support-routing.module';
import { GetSupportPage } from './get-support.page';

@NgModule({
  declarations: [GetSupportPage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, IonTextarea, GetSupportPageRoutingModule],
})
export class GetSupportPageModule {}
