import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedUiModule } from '../ui/shared-ui.module';
import { UiKitModule } from '../ui/ui-kit.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [CommonModule, FormsModule, UiKitModule, TranslatePipe, SharedUiModule, HomePageRoutingModule],
})
export class HomePageModule {}
