/*
 * Checks how the delivered-grocery screen closes and how its carousel starts, using the real
 * module with the gesture and modal controllers replaced by recorders. setUp renders one screen
 * per test and hands back what the fakes recorded. The modal fake refuses each request, so the
 * swipe and bar tests also prove that the refusal is swallowed. The carousel tests attach the
 * screen to the document and register Swiper's elements themselves.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { GestureConfig, GestureDetail } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unhandledRejectionsOf } from '../../../testing/unhandled-rejections';
import { ModalController } from '../../frame/modal-controller';
import { GroceryDeliveredPageModule } from './grocery-delivered.module';
import { GroceryDeliveredPage } from './grocery-delivered.page';

/**
 * Renders the screen without entering it: no Ionic outlet runs here, so a test that needs the
 * gesture calls ionViewDidEnter itself.
 */
function setUp() {
  const gesture = { enable: vi.fn(), destroy: vi.fn() };
  const configs: GestureConfig[] = [];
  // The comma expression stores the config first and then returns the shared gesture, which lets a
  // test fire onEnd by hand.
  const create = vi.fn((config: GestureConfig) => (configs.push(config), gesture));
  // A plain function: a mock would observe the returned promise and so mark a rejection as handled.
  const dismissals: unknown[][] = [];
  const dismiss = (...args: unknown[]) => (dismissals.push(args), Promise.reject(new Error('overlay does not exist')));
  TestBed.configureTestingModule({
    imports: [GroceryDeliveredPageModule],
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideRouter([]),
      { provide: GestureController, useValue: { create } },
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  const fixture: ComponentFixture<GroceryDeliveredPage> = TestBed.createComponent(GroceryDeliveredPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, gesture, create, configs, dismissals };
}

/**
 * closesOnSwipe reads just these two velocities; the cast stands in for the other fields of the
 * type.
 */
const ended = (velocityX: number, velocityY: number) => ({ velocityX, velocityY }) as GestureDetail;

describe('GroceryDeliveredPage swipe', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // Each row holds a name, velocityX, velocityY and the expected number of requests. For (-1, 1),
  // x is not above 0 and y is, which gives 1; (1, 1) already stops at x and gives 0.
  it.each([
    ['straight down', 0, 1, 1],
    ['down and to the left', -1, 1, 1],
    ['down and to the right', 1, 1, 0],
    ['upwards', 0, -1, 0],
    ['upwards and to the left', -1, -1, 0],
  ])('a swipe ending %s (%i, %i) asks to close the sheet %i time(s), quietly', async (_end, vx, vy, closes) => {
    const { page, dismissals } = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const detail = ended(vx, vy);
    expect(await unhandledRejectionsOf(() => page.swipeEvent(detail))).toEqual([]);
    // One close expects [[]], a single call without arguments; none expects [].
    expect(dismissals).toEqual(Array.from({ length: closes }, () => []));
    // The detail is logged whether or not the swipe closes the sheet.
    expect(log).toHaveBeenCalledWith(detail);
  });

  it('makes one vertical swipe over the whole screen, however often the screen is entered, and ends it with the screen', () => {
    const { fixture, page, gesture, create, configs } = setUp();
    page.ionViewDidEnter();
    // The second entry must find the stored gesture and enable it again instead of creating
    // another.
    page.ionViewDidEnter();
    expect(create).toHaveBeenCalledTimes(1);
    expect(gesture.enable).toHaveBeenLastCalledWith(true);
    expect(configs[0]).toMatchObject({ el: fixture.nativeElement, direction: 'y', gestureName: 'swipe' });
    expect((fixture.nativeElement as HTMLElement).id).toBe('content-inner');

    // The spy works although the gesture already exists, because onEnd looks up swipeEvent on the
    // page at the moment it fires.
    const swipe = vi.spyOn(page, 'swipeEvent').mockImplementation(() => undefined);
    configs[0].onEnd?.(ended(0, 1));
    expect(swipe).toHaveBeenCalledTimes(1);

    fixture.destroy();
    expect(gesture.destroy).toHaveBeenCalledTimes(1);
  });

  it('the pull-up bar asks to close the sheet, and the screen stays when there is none', async () => {
    const { fixture, dismissals } = setUp();
    const bar = fixture.nativeElement.querySelector('.pullup') as HTMLElement;
    expect(await unhandledRejectionsOf(() => bar.click())).toEqual([]);
    expect(dismissals).toEqual([[]]);
  });
});

describe('GroceryDeliveredPage rating carousel', () => {
  afterEach(() => TestBed.resetTestingModule());

  const carouselOf = (fixture: ComponentFixture<GroceryDeliveredPage>) =>
    fixture.nativeElement.querySelector('swiper-container') as SwiperContainer;

  // A custom element definition cannot be undone, so a later test gets its carousel upgraded from
  // creation; this one needs to call register first.
  it('a screen left before the carousel code arrived starts no carousel', async () => {
    const { fixture } = setUp();
    document.body.appendChild(fixture.nativeElement);
    const carousel = carouselOf(fixture);
    // The element is defined and upgraded while the screen is still there, and the screen goes at once.
    register();
    fixture.destroy();
    carousel.remove();
    // A timer turn lets promise callbacks already queued run, so a carousel started by them would
    // be seen.
    await new Promise((resolve) => setTimeout(resolve));
    expect(carousel.swiper).toBeUndefined();
  });

  it('starts the carousel with its dots once its code is there', async () => {
    const { fixture } = setUp();
    document.body.appendChild(fixture.nativeElement);
    register();
    const carousel = carouselOf(fixture);
    // The start is asynchronous, so the state is polled instead of read once.
    await vi.waitFor(() => expect(carousel.swiper?.initialized).toBe(true));
    // jsdom lays nothing out, so the dots stand for one page here: their presence is what counts.
    expect(carousel.shadowRoot?.querySelector('[part="pagination"] [part="bullet-active"]')).not.toBeNull();
  });
});
