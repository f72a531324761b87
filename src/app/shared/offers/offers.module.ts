import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitModule } from '../ui/ui-kit.module';
import { OffersPageRoutingModule } from './offers-routing.module';
import { OffersPage } from './offers.page';

@NgModule({
  declarations: [OffersPage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, OffersPageRoutingModule],
})
export class OffersPageModule {}
