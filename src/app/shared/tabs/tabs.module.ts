/*
 * Declares the tab shell, which is not standalone and so takes the tab components, the translate
 * pipe and the shared kit from this module's imports. The routing module brings the shell's routes
 * along with it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitModule } from '../ui/ui-kit.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    IonTabs,
    IonTabBar,
    IonTabButton,
    TranslatePipe,
    TabsPageRoutingModule,
  ],
})
export class TabsPageModule {}
