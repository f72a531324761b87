import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitModule } from '../../shared/ui/ui-kit.module';
import { SavedAddressesPageRoutingModule } from './saved-addresses-routing.module';
import { SavedAddressesPage } from './saved-addresses.page';

@NgModule({
  declarations: [SavedAddressesPage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, SavedAddressesPageRoutingModule],
})
export class SavedAddressesPageModule {}
