import type { Router } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';
import { stayOnScreen } from '../../frame/stay-on-screen';

/** The value of `segment` on the search screen: whose results it offers. */
export type SearchMode = 'foodOrderSearch' | 'groceryOrderSearch' | 'medicineOrderSearch' | 'homeServicesSearch';

/** Pushes a screen. A path the route table lacks is refused, and the current screen stays as it is. */
export function pushScreen(router: Router, path: string): void {
  router.navigate([path]).catch(stayOnScreen);
}

/** Pushes the search screen forward in a service's mode. */
export function openSearch(navCtrl: NavController, mode: SearchMode): void {
  navCtrl.navigateForward('/search', { queryParams: { segment: mode } }).catch(stayOnScreen);
}
