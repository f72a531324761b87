import { AfterViewInit, Component, ElementRef, OnDestroy, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { ModalController } from '../../frame/modal-controller';
import { SheetOpener } from '../../frame/sheet-opener.service';
import { stayOnScreen } from '../../frame/stay-on-screen';
import { startCarousel } from '../../shared/screens/carousel-start';
import { openSearch, pushScreen } from '../../shared/screens/screen-navigation';
import { StoreItemControls, withNumberedRows } from '../../shared/screens/store-item-controls';
import { FoodVariationPage } from '../../shared/sheets/food-variation/food-variation.page';
import { CATEGORY_CART, CATEGORY_SLIDES, CATEGORY_STORE } from './grocery-category.data';

/** Cards 1 to 19, one family of fields and handlers each. */
const CARD_ROWS = 19;

/**
 * The slide a segment value names: its value read as a decimal whole number.
 * Anything else (another text, a number, nothing) names none.
 */
export function slideIndexOf(segment: unknown): number | undefined {
  return typeof segment === 'string' && /^\d+$/.test(segment) ? Number.parseInt(segment, 10) : undefined;
}

/** The segment value of a slide: its index as decimal text, matching the buttons' values. */
export function segmentOf(slideIndex: number): string {
  return String(slideIndex);
}

/**
 * One store's products by category: a segment bar in step with a carousel of
 * one slide per category, each a grid of cards with Add and quantity controls,
 * and the cart bar that comes in with the first Add.
 */
@Component({
  selector: 'app-grocery-category',
  templateUrl: './grocery-category.page.html',
  styleUrl: './grocery-category.page.scss',
  standalone: false,
})
export class GroceryCategoryPage
  extends withNumberedRows(StoreItemControls, CARD_ROWS)
  implements AfterViewInit, OnDestroy
{
  readonly route = inject(Router);
  readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly sheets = inject(SheetOpener);
  private readonly carousel = viewChild.required<ElementRef<SwiperContainer>>('carousel');
  private gone = false;

  protected readonly store = CATEGORY_STORE;
  protected readonly slides = CATEGORY_SLIDES;
  protected readonly cartBar = CATEGORY_CART;

  /** The selected category, "0" to "4"; always text, and also the index of the slide on show. */
  segment = CATEGORY_SLIDES[0].segment;

  constructor() {
    super();
    addIcons({ chevronBackOutline });
  }

  ngAfterViewInit(): void {
    // A category tapped before the carousel could start is where it starts.
    startCarousel(
      this.carousel().nativeElement,
      () => ({ initialSlide: slideIndexOf(this.segment) }),
      () => this.gone,
    ).catch(stayOnScreen);
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  /** A tapped category moves the carousel to its slide; the slide already on show stays. */
  onSegmentChange(event: Event): void {
    const index = slideIndexOf((event as CustomEvent<{ value?: unknown }>).detail?.value);
    const carousel = this.carousel().nativeElement.swiper;
    if (index === undefined || !carousel || carousel.activeIndex === index) return;
    carousel.slideTo(index);
  }

  /** The slide on show, however it got there, selects its category. */
  onSlideChange(): void {
    const carousel = this.carousel().nativeElement.swiper;
    if (carousel) this.segment = segmentOf(carousel.activeIndex);
  }

  groceryOrderCheckout(): void {
    pushScreen(this.route, '/grocery-order-checkout');
  }

  /** No control calls it. */
  foodVariation(): void {
    this.sheets.open({ component: FoodVariationPage }).catch(stayOnScreen);
  }

  /** The title's magnifier opens the grocery search, as on the store screen. */
  search(): void {
    openSearch(this.navCtrl, 'groceryOrderSearch');
  }
}
