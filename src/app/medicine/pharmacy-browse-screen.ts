import { Directive } from '@angular/core';
import { BrowseScreen } from '../shared/ui/browse-screen';
import { NEAR_ME_PHARMACIES } from '../shared/ui/near-me.data';

/** The medicine landing and the pharmacy list: both list the near-by pharmacies, open the pharmacy and search medicine. */
@Directive()
export abstract class PharmacyBrowseScreen extends BrowseScreen {
  protected readonly pharmacies = NEAR_ME_PHARMACIES;

  medicineSellerInfo(): void {
    this.push('/medicine-seller-info');
  }

  search(): void {
    this.openSearch('medicineOrderSearch');
  }
}
