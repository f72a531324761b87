/*
 * Runs the tracking sheet directive on the kit's real `ion-modal`, through a small host component
 * that opens the sheet from a signal. Each test renders the host, presents the sheet and then
 * waits for the modal's own DOM events, because opening, moving and closing are asynchronous. The
 * expected stops come from the directive's exported constants, so the tests follow a change of
 * height.
 */
import { Component, provideZonelessChangeDetection, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, describe, expect, it } from 'vitest';
import { SHEET_HIGH, SHEET_LOW, TrackingSheetDirective } from './tracking-sheet.directive';

/** A tracking screen's inline sheet in the kit's own modal, as the screens declare it. */
@Component({
  template: `
    <ion-modal appTrackingSheet [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template><ion-content>Deliveryman arriving in</ion-content></ng-template>
    </ion-modal>
  `,
  imports: [IonModal, IonContent, TrackingSheetDirective],
})
class TrackingScreen {
  readonly open = signal(false);
  readonly sheet = viewChild.required(TrackingSheetDirective);
}

/**
 * A real timer rather than a resolved promise: the kit finishes a move over later tasks, which a
 * microtask would not wait for.
 */
const settled = () => new Promise((done) => setTimeout(done, 20));

/** The stop the sheet reports reaching next. */
const nextStop = (modal: HTMLIonModalElement) =>
  new Promise<unknown>((reached) =>
    modal.addEventListener('ionBreakpointDidChange', (event) => reached((event as CustomEvent).detail.breakpoint), {
      once: true,
    }),
  );

describe('the tracking sheet', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicAngular()] });
    const fixture = TestBed.createComponent(TrackingScreen);
    fixture.detectChanges();
    const screen = fixture.componentInstance;
    const modal = fixture.nativeElement.querySelector('ion-modal') as HTMLIonModalElement;
    // Looked up again at each call, since the handle lives in the shadow root that the modal
    // renders for itself.
    const handle = () => modal.shadowRoot!.querySelector<HTMLElement>('.modal-handle')!;
    const present = async () => {
      // The listener is attached before the signal opens the sheet, so the event cannot pass
      // unheard.
      const presented = new Promise((done) => modal.addEventListener('ionModalDidPresent', done, { once: true }));
      screen.open.set(true);
      await presented;
    };
    return { screen, modal, handle, present };
  }

  // A presented modal is moved out of the fixture's element, so it is removed from the document by
  // hand; one left behind could still react to the next test's key press.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('opens at the lowered stop, and its handle cycles between the two stops', async () => {
    const { modal, handle, present } = render();
    await present();
    expect(await modal.getCurrentBreakpoint()).toBe(SHEET_LOW);
    const reached: unknown[] = [];
    for (let tap = 0; tap < 3; tap++) {
      // Listen first, click second. Starting from 0.25, the three taps report 0.9, 0.25 and 0.9.
      const stop = nextStop(modal);
      handle().click();
      reached.push(await stop);
      // The kit takes no handle tap until the move has fully settled.
      await settled();
    }
    expect(reached).toEqual([SHEET_HIGH, SHEET_LOW, SHEET_HIGH]);
  });

  it('has no stop at 0, so no move of its own closes it', async () => {
    const { modal, present } = render();
    await present();
    expect(modal.breakpoints).toEqual([SHEET_LOW, SHEET_HIGH]);
  });

  it('expand raises it to the top stop', async () => {
    const { screen, modal, present } = render();
    await present();
    const raised = nextStop(modal);
    // `expand` returns nothing to await, so the stop event is the only sign that the move has
    // ended.
    screen.sheet().expand();
    expect(await raised).toBe(SHEET_HIGH);
  });

  it('leaves the map usable: no backdrop, and neither Escape nor a tap beside it closes it; the screen does', async () => {
    const { modal, present } = render();
    await present();
    expect(modal.showBackdrop).toBe(false);
    const closings: unknown[] = [];
    // Keeps the role of each close in order, so a close begun by Escape or the backdrop would show
    // as an extra entry before 'screen'.
    modal.addEventListener('ionModalWillDismiss', (event) => closings.push((event as CustomEvent).detail.role));
    const closed = new Promise((done) => modal.addEventListener('ionModalDidDismiss', done, { once: true }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    modal.shadowRoot!.querySelector<HTMLElement>('ion-backdrop')?.click();
    // The screen's own close comes after both; a close they had started would come first.
    await modal.dismiss(undefined, 'screen');
    await closed;
    expect(closings).toEqual(['screen']);
  });
});
