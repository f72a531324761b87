import { provideHttpClient } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { APP_CONFIG, BaseAppConfig } from './app-config';
import { AppRoot } from './app-root.component';
import { AppRoutingModule } from './app-routing.module';
import { BrowserHistory } from './browser-history';
import { HistoryClosingNavController } from './closed-history';
import { provideKit } from './kit-providers';
import { pageTransition } from './page-transition';
import { closeSheetsOfLeftScreens } from './screen-sheets';
import { ShellService } from './shell.service';
import { createTranslationLoader } from './translation-loader';

// The current Ionic and translation packages ship providers in place of
// root modules; they stand here at the places those modules held.
@NgModule({
  declarations: [AppRoot],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    ShellService,
    { provide: APP_CONFIG, useValue: BaseAppConfig },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: NavController, useClass: HistoryClosingNavController },
    // Both follow the navigations from the first one on.
    provideAppInitializer(() => void inject(BrowserHistory)),
    provideAppInitializer(closeSheetsOfLeftScreens),
    provideZonelessChangeDetection(),
    provideKit({ navAnimation: pageTransition }),
    provideHttpClient(),
    provideTranslateService({
      loader: provideTranslateLoader(() => createTranslationLoader(inject(HttpClient))),
    }),
  ],
  bootstrap: [AppRoot],
})
export class AppRootModule {}
