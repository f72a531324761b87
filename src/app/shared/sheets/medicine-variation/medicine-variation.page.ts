import { Component, inject } from '@angular/core';
import { ModalController } from '../../../frame/modal-controller';
import { stayOnScreen } from '../../../frame/stay-on-screen';
import { VariationSheetComponent } from '../variation-sheet/variation-sheet.component';
import { VARIATION_MEDICINE, VARIATION_PACKS, VARIATION_START_PACK } from './medicine-variation.data';

/**
 * The pack sizes of a medicine, opened as a modal by the pharmacy's chips and
 * the search results; also the page of its own route. The choice lives in the
 * radio group alone and nothing goes back to the opener.
 */
@Component({
  selector: 'app-medicine-variation',
  templateUrl: './medicine-variation.page.html',
  imports: [VariationSheetComponent],
})
export class MedicineVariationPage {
  readonly modalController = inject(ModalController);
  protected readonly medicine = VARIATION_MEDICINE;
  protected readonly packs = VARIATION_PACKS;
  protected readonly startPack = VARIATION_START_PACK;

  dismiss(): void {
    // Shown as its route's page there is no sheet to close: the request is refused and the page stays.
    this.modalController.dismiss().catch(stayOnScreen);
  }
}
