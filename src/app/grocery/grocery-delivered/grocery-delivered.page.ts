import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, OnDestroy, inject, viewChild } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular/common';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { Gesture, GestureDetail } from '@ionic/core/components';
import type { SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import { ModalController } from '../../frame/modal-controller';
import { stayOnScreen } from '../../frame/stay-on-screen';
import { startCarousel } from '../../shared/screens/carousel-start';
import { StarToggles } from '../../shared/screens/star-toggles';
import { FIRST_QUESTION_STARS, SECOND_QUESTION_STARS } from '../../shared/ui/rating/stars';
import { DELIVERED_GROCERY_BILL, DELIVERED_GROCERY_ORDER } from './grocery-delivered.data';

/**
 * Whether a vertical swipe that ended with these velocities closes the sheet
 * holding the screen: moving down, and not to the right (down-left and
 * straight down close; down-right and any upward end do not).
 */
export function closesOnSwipe({ velocityX, velocityY }: Pick<GestureDetail, 'velocityX' | 'velocityY'>): boolean {
  if (velocityX > 0) return false;
  return velocityY > 0;
}

/**
 * A finished grocery order: two rating questions on the slides of a carousel,
 * then the order summary. It closes like a sheet, by its pull-up bar or a
 * downward swipe, when something presents it as one; shown by its route there
 * is nothing to close and the screen stays.
 */
@Component({
  selector: 'app-grocery-delivered',
  templateUrl: './grocery-delivered.page.html',
  styleUrl: './grocery-delivered.page.scss',
  standalone: false,
  host: { id: 'content-inner' },
})
export class GroceryDeliveredPage extends StarToggles implements ViewDidEnter, AfterViewInit, OnDestroy {
  readonly gestureController = inject(GestureController);
  readonly ref = inject(ChangeDetectorRef);
  readonly modalController = inject(ModalController);

  /** The screen's root element, wrapping its header and content: the swipe's area. */
  readonly contentElement = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly ratingCarousel = viewChild.required<ElementRef<SwiperContainer>>('ratingCarousel');
  private gone = false;

  protected readonly firstRow = FIRST_QUESTION_STARS;
  protected readonly secondRow = SECOND_QUESTION_STARS;
  protected readonly order = DELIVERED_GROCERY_ORDER;
  protected readonly bill = DELIVERED_GROCERY_BILL;

  /** The vertical swipe over the whole screen; made once the screen is first entered. */
  swipeGesture?: Gesture;

  ngAfterViewInit(): void {
    // The dots' module comes with this screen.
    startCarousel(
      this.ratingCarousel().nativeElement,
      () => ({ modules: [Pagination], pagination: true }),
      () => this.gone,
    ).catch(stayOnScreen);
  }

  ionViewDidEnter(): void {
    // The screen is entered again each time a screen above it is left: it keeps its one gesture.
    this.swipeGesture ??= this.gestureController.create({
      el: this.contentElement.nativeElement,
      direction: 'y',
      gestureName: 'swipe',
      onEnd: (detail) => this.swipeEvent(detail),
    });
    this.swipeGesture.enable(true);
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.swipeGesture?.destroy();
    this.swipeGesture = undefined;
  }

  /** Closes the top-most sheet: the one holding this screen, if something presented it as one. */
  dismiss(): void {
    // Shown by its route there is no sheet: the request is refused and the screen stays.
    this.modalController.dismiss().catch(stayOnScreen);
  }

  swipeEvent(detail: GestureDetail): void {
    // Gesture callbacks run outside the template's events, so the bindings are refreshed here.
    this.ref.detectChanges();
    console.log(detail);
    if (closesOnSwipe(detail)) this.dismiss();
  }
}
