import { Component, inject } from '@angular/core';
import { ModalController } from '../../../frame/modal-controller';
import { stayOnScreen } from '../../../frame/stay-on-screen';
import { VariationSheetComponent } from '../variation-sheet/variation-sheet.component';
import { VARIATION_DISH, VARIATION_EXTRAS, VARIATION_START_EXTRA } from './food-variation.data';

/**
 * The extras of a dish, opened as a modal by the store pages' chips and the
 * search results; also the page of its own route. The choice lives in the
 * radio group alone and nothing goes back to the opener.
 */
@Component({
  selector: 'app-food-variation',
  templateUrl: './food-variation.page.html',
  imports: [VariationSheetComponent],
})
export class FoodVariationPage {
  readonly modalController = inject(ModalController);
  protected readonly dish = VARIATION_DISH;
  protected readonly extras = VARIATION_EXTRAS;
  protected readonly startExtra = VARIATION_START_EXTRA;

  dismiss(): void {
    // Shown as its route's page there is no sheet to close: the request is refused and the page stays.
    this.modalController.dismiss().catch(stayOnScreen);
  }
}
