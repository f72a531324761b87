import { Component, Directive, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalController } from '../../frame/modal-controller';
import { ConversationPage } from '../sheets/conversation/conversation.page';
import { unhandledRejectionsOf } from '../../../testing/unhandled-rejections';
import { OrderTrackingScreen } from './order-tracking-screen';

/** Stands in for the sheet's content, which only the kit's inline sheet would build. */
@Directive({ selector: '[appStandInContent]', providers: [{ provide: IonContent, useExisting: StandInContent }] })
class StandInContent {
  readonly scrollToTop = vi.fn(() => Promise.resolve());
}

@Component({
  template: '@if (contentBuilt()) { <div #modalContent appStandInContent></div> }',
  imports: [StandInContent],
})
class TestTracking extends OrderTrackingScreen {
  /**
   * Lets a test remove the content while `isModalOpen` stays true, so the two guards in the timer
   * can be tried apart.
   */
  readonly contentBuilt = signal(true);
}

/**
 * Mimics the Ionic event, whose `detail` carries the stop; `unknown` lets tests pass strings or
 * nothing.
 */
const settledAt = (breakpoint: unknown) => new CustomEvent('ionBreakpointDidChange', { detail: { breakpoint } });

/**
 * By default the dismissal succeeds; a test passes its own function to have it refused.
 */
async function setUp(dismissResult: () => Promise<boolean> = () => Promise.resolve(true)) {
  const present = vi.fn(() => Promise.resolve());
  const create = vi.fn(() => Promise.resolve({ present }));
  // A plain function: a mock would observe the returned promise and so mark a rejection as handled.
  const dismiss = vi.fn();
  const dismissSheet = () => (dismiss(), dismissResult());
  const navigateRoot = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: ModalController, useValue: { create, dismiss: dismissSheet } },
      { provide: NavController, useValue: { navigateRoot } },
    ],
  });
  const fixture = TestBed.createComponent(TestTracking);
  fixture.detectChanges();
  const screen = fixture.componentInstance;
  const { scrollToTop } = screen.modalContent() as unknown as StandInContent;
  return { fixture, screen, scrollToTop, create, dismiss, navigateRoot };
}

describe('tracking sheet settling', () => {
  // Installed before each test sets up its screen, so the scroll delay moves only when a test
  // advances the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('brings the content back to the top 10 ms after settling at 0.25, in a 300 ms scroll', async () => {
    const { screen, scrollToTop } = await setUp();
    screen.onModalBreakpointChange(settledAt(0.25));
    // Nine milliseconds fall one short of the delay and the next one completes it, which pins the
    // wait at exactly 10.
    vi.advanceTimersByTime(9);
    expect(scrollToTop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scrollToTop).toHaveBeenCalledExactlyOnceWith(300);
  });

  // The stop is compared strictly, so the string '0.25' does not count as 0.25, nor does a missing
  // value. Waiting 50 ms goes well past the 10 ms delay, so a wrongly set timer would show.
  it.each([[0.9], ['0.25'], [0], [undefined]])('does nothing when it settles at %j', async (breakpoint) => {
    const { screen, scrollToTop } = await setUp();
    screen.onModalBreakpointChange(settledAt(breakpoint));
    vi.advanceTimersByTime(50);
    expect(scrollToTop).not.toHaveBeenCalled();
  });

  it('does nothing when the timer fires after the sheet has closed', async () => {
    const { screen, scrollToTop } = await setUp();
    screen.onModalBreakpointChange(settledAt(0.25));
    // The content is still drawn here, so only the `isModalOpen` check inside the timer can
    // prevent the scroll.
    screen.isModalOpen = false;
    vi.advanceTimersByTime(10);
    expect(scrollToTop).not.toHaveBeenCalled();
  });

  it('does nothing when the content has gone before the timer fires', async () => {
    const { fixture, screen, scrollToTop } = await setUp();
    screen.onModalBreakpointChange(settledAt(0.25));
    screen.contentBuilt.set(false);
    fixture.detectChanges();
    expect(screen.modalContent()).toBeUndefined();
    // `isModalOpen` is still true, so the timer gets as far as the query, and the optional call on
    // its undefined result is what keeps it from throwing.
    expect(() => vi.advanceTimersByTime(10)).not.toThrow();
    expect(scrollToTop).not.toHaveBeenCalled();
  });
});

describe('tracking operations', () => {
  it('Cancel Order makes the tab screen the root and closes the top-most sheet', async () => {
    const { screen, navigateRoot, dismiss } = await setUp();
    screen.tabs();
    expect(navigateRoot).toHaveBeenCalledWith('/tabs');
    // Called without arguments, so no particular sheet is named.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  it('closing with no sheet open raises nothing', async () => {
    const { screen } = await setUp(() => Promise.reject('overlay does not exist'));
    expect(await unhandledRejectionsOf(() => screen.dismiss())).toEqual([]);
  });

  it('the chat glyph opens one conversation sheet, without options, for a double tap', async () => {
    const { screen, create } = await setUp();
    // The second call comes before the first sheet has been created, so the opener has to drop it.
    await Promise.all([screen.chat(), screen.chat()]);
    // The exact match also fails if options such as the cart's bottom-sheet settings are added.
    expect(create).toHaveBeenCalledExactlyOnceWith({ component: ConversationPage });
  });
});
