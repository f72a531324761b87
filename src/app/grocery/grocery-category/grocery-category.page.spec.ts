/*
 * Tests the category page with the real Swiper elements, from the segment text to the slide on
 * show and back. `open` builds the page and, unless told otherwise, waits until its carousel has
 * started. Custom elements cannot be unregistered, so the test of the late carousel must run
 * before the others that open the page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalController } from '../../frame/modal-controller';
import { GroceryCategoryPageModule } from './grocery-category.module';
import { GroceryCategoryPage, segmentOf, slideIndexOf } from './grocery-category.page';

describe('segment values and slide indexes', () => {
  // Only a string made wholly of digits names a slide: "02" is read in base 10 as 2, while the
  // number 2 is turned down for its type.
  it.each([
    ['0', 0],
    ['2', 2],
    ['4', 4],
    ['02', 2],
    [' 2', undefined],
    ['2.5', undefined],
    ['-1', undefined],
    ['', undefined],
    [2, undefined],
    [undefined, undefined],
  ])('segment %j names slide %j', (segment, index) => {
    expect(slideIndexOf(segment)).toBe(index);
  });

  it('writes a slide index as the text of its button', () => {
    expect(segmentOf(4)).toBe('4');
  });
});

describe('GroceryCategoryPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function open(
    defined = true,
  ): Promise<{ fixture: ComponentFixture<GroceryCategoryPage>; carousel: SwiperContainer }> {
    TestBed.configureTestingModule({
      imports: [GroceryCategoryPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        provideRouter([]),
        { provide: NavController, useValue: {} },
        { provide: ModalController, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(GroceryCategoryPage);
    // Custom elements come to life only when connected to the document, so the carousel could not
    // start in a detached fixture.
    document.body.appendChild(fixture.nativeElement);
    // Without zones the fixture renders by itself, and this wait is enough for the carousel
    // element to exist.
    await fixture.whenStable();
    const carousel = fixture.nativeElement.querySelector('#category-carousel') as SwiperContainer;
    // The carousel's elements are defined once, by the first test that needs them.
    if (defined) await startedAfterRegistering(carousel);
    return { fixture, carousel };
  }

  async function startedAfterRegistering(carousel: SwiperContainer): Promise<void> {
    // Safe to repeat for each test, as Swiper defines only elements not yet registered.
    register();
    // `swiper` is missing until the carousel starts, so the check is retried until it passes.
    await vi.waitFor(() => expect(carousel.swiper?.initialized).toBe(true));
  }

  /** Slide changes the carousel reports from here on. */
  function slideChanges(carousel: SwiperContainer): number[] {
    const seen: number[] = [];
    carousel.addEventListener('swiperslidechange', () => seen.push(carousel.swiper.activeIndex));
    return seen;
  }

  const tapSegment = (page: GroceryCategoryPage, value: string) =>
    page.onSegmentChange(new CustomEvent('ionChange', { detail: { value } }));

  // Runs first: the carousel's code arrives later than the screen, as it can on a slow start.
  it('a category tapped before the carousel code arrived is where the carousel starts', async () => {
    expect(customElements.get('swiper-container')).toBeUndefined();
    const { fixture, carousel } = await open(false);
    // `tapSegment` calls the handler directly and skips the segment bar, so the test sets the
    // field itself. With no `swiper` yet the handler returns early, and the field alone carries
    // the choice into `initialSlide`.
    fixture.componentInstance.segment = '3';
    tapSegment(fixture.componentInstance, '3');
    await startedAfterRegistering(carousel);
    expect(carousel.swiper.activeIndex).toBe(3);
    expect(fixture.componentInstance.segment).toBe('3');
  });

  it('a tapped category moves the carousel to its slide, and the text stays', async () => {
    const { fixture, carousel } = await open();
    const moves = slideChanges(carousel);
    fixture.componentInstance.segment = '2';
    tapSegment(fixture.componentInstance, '2');
    expect(carousel.swiper.activeIndex).toBe(2);
    // A single entry shows that writing the segment back after the move does not set off a second
    // one.
    expect(moves).toEqual([2]);
    expect(fixture.componentInstance.segment).toBe('2');
  });

  it('a swipe to the last slide selects its category as the text "4"', async () => {
    const { fixture, carousel } = await open();
    carousel.swiper.slideTo(4);
    expect(fixture.componentInstance.segment).toBe('4');
  });

  it('a move to the slide on show sends nothing', async () => {
    const { fixture, carousel } = await open();
    const moves = slideChanges(carousel);
    // Slide 0 is already active, so the handler returns before `slideTo`. The same happens for "3"
    // below, which leaves the direct move as the only entry.
    tapSegment(fixture.componentInstance, '0');
    carousel.swiper.slideTo(3);
    tapSegment(fixture.componentInstance, '3');
    expect(moves).toEqual([3]);
    expect(fixture.componentInstance.segment).toBe('3');
  });

  it('binds each card to its own number: the third slide holds cards 16 and 17', async () => {
    const { fixture } = await open();
    const page = fixture.componentInstance;
    const dairy = fixture.nativeElement.querySelectorAll('swiper-slide')[2] as HTMLElement;
    (dairy.querySelector('.add_btn') as HTMLElement).click();
    await fixture.whenStable();
    // Numbered by position, the third slide would begin at 14, after 9 and 4 cards. Its first card
    // carries row 16, so `itemToggle16` must change and `itemToggle14` must not.
    expect([page['itemToggle16'], page['itemToggle14'], page.viewType]).toEqual([true, false, 'active']);
    expect(dairy.querySelector('.item')?.classList).toContain('active');
    // The second step button raises the count, which must show both in the card and in the field
    // of row 16.
    (dairy.querySelectorAll('.counter .step')[1] as HTMLElement).click();
    await fixture.whenStable();
    expect(dairy.querySelector('.counter .count')?.textContent).toBe('2');
    expect(page['itemCount16']).toBe(2);
  });
});
