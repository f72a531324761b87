import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** The `segment` a browse screen sends to the search screen: which service it searches. */
export type SearchMode = 'foodOrderSearch' | 'groceryOrderSearch' | 'medicineOrderSearch' | 'homeServicesSearch';

/**
 * The navigation of a service's landing and store-list screens: every tap
 * pushes a screen without parameters, and the search box opens the search in
 * the service's mode. A screen names its handlers and their targets.
 */
@Directive()
export abstract class BrowseScreen {
  readonly route = inject(Router);
  readonly navCtrl = inject(NavController);

  // A target that cannot be routed leaves the screen as it is.
  protected push(path: string): void {
    this.route.navigate([path]).catch(() => undefined);
  }

  protected openSearch(segment: SearchMode): void {
    this.navCtrl.navigateForward('/search', { queryParams: { segment } }).catch(() => undefined);
  }
}
