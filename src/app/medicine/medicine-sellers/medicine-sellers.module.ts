import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../../shared/ui/shared-ui.module';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { MedicineSellersPageRoutingModule } from './medicine-sellers-routing.module';
import { MedicineSellersPage } from './medicine-sellers.page';

@NgModule({
  declarations: [MedicineSellersPage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, SharedUiModule, MedicineSellersPageRoutingModule],
})
export class MedicineSellersPageModule {}
