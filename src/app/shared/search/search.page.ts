import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { SheetOpener } from '../../frame/sheet-opener.service';
import { stayOnScreen } from '../../frame/stay-on-screen';
import { NEAR_ME_GROCERY_STORES, NEAR_ME_PHARMACIES } from '../data/near-me.data';
import { PAIN_KILLERS } from '../data/pharmacy.data';
import { FoodVariationPage } from '../sheets/food-variation/food-variation.page';
import { MedicineVariationPage } from '../sheets/medicine-variation/medicine-variation.page';
import { DISHES, PRODUCTS, PROVIDERS, RECENT_SEARCHES } from './search.data';

/** Keys of the two result tabs per mode; the home-services mode has no tab bar. */
function tabLabelsOf(segment: string | undefined): readonly [string, string] | undefined {
  switch (segment) {
    case 'foodOrderSearch':
      return ['restaurants', 'items'];
    case 'groceryOrderSearch':
      return ['stores', 'items'];
    case 'medicineOrderSearch':
      return ['stores', 'medicine'];
    default:
      return undefined;
  }
}

// The searchbar's own icon is switched off by naming an empty glyph, so no icon file is ever fetched.
const NO_ICON = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"/>';

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  standalone: false,
})
export class SearchPage implements OnInit {
  readonly route = inject(ActivatedRoute);
  readonly navCtrl = inject(NavController);
  private readonly sheetOpener = inject(SheetOpener);
  private readonly destroyRef = inject(DestroyRef);

  tab = '0';
  searchTerm = '';
  recentSearches = true;
  searchResult = false;
  // Arrives with the query, outside the template's events: held in a signal, so the screen follows it.
  private readonly mode = signal<string | undefined>('foodOrderPayment');

  get segment(): string | undefined {
    return this.mode();
  }

  set segment(segment: string | undefined) {
    this.mode.set(segment);
  }

  protected readonly recent = RECENT_SEARCHES;
  protected readonly groceryStores = NEAR_ME_GROCERY_STORES;
  protected readonly pharmacies = NEAR_ME_PHARMACIES;
  protected readonly providers = PROVIDERS;
  protected readonly dishes = DISHES;
  protected readonly products = PRODUCTS;
  protected readonly medicines = PAIN_KILLERS;

  constructor() {
    addIcons({ hide: NO_ICON });
  }

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const segment: unknown = params['segment'];
      // A repeated parameter arrives as a list, which names no mode.
      this.segment = typeof segment === 'string' ? segment : undefined;
    });
  }

  protected get tabLabels(): readonly [string, string] | undefined {
    return tabLabelsOf(this.segment);
  }

  /** Reads the field itself: the bound `searchTerm` may not have caught up with this input yet. */
  onSearch(event: Event): void {
    const text = (event.target as { value?: unknown } | null)?.value;
    // trim() strips exactly the white space that counts as blank here, Unicode space separators included.
    const filled = typeof text === 'string' && text.trim() !== '';
    this.searchResult = filled;
    this.recentSearches = !filled;
  }

  research(): void {
    this.recentSearches = false;
    this.searchResult = true;
  }

  groceryStore(): void {
    this.push('/grocery-store');
  }

  menu(): void {
    this.push('/restaurant-profile');
  }

  medicineSellerInfo(): void {
    this.push('/medicine-seller-info');
  }

  /** No route answers this path (the app has no provider screen): the navigation fails and the screen stays. */
  providerInfo(): void {
    this.push('./home-service-provider-info');
  }

  foodVariation(): void {
    this.sheetOpener.open({ component: FoodVariationPage }).catch(stayOnScreen);
  }

  variation(): void {
    this.sheetOpener.open({ component: MedicineVariationPage }).catch(stayOnScreen);
  }

  private push(path: string): void {
    this.navCtrl.navigateForward(path).catch(stayOnScreen);
  }
}
