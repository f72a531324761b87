import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstUntilShown } from './screen-shown';

const ROWS = ['a', 'b', 'c', 'd', 'e', 'f'];

@Component({
  selector: 'app-rows',
  template: '@for (row of rows(); track $index) {<p>{{ row }}</p>}',
})
class RowsComponent {
  readonly rows = firstUntilShown(() => ROWS, 2);
}

describe('firstUntilShown', () => {
  let frames: FrameRequestCallback[];
  /** Runs the frame callbacks waiting now, then lets the timers they set run. */
  async function nextFrame(): Promise<void> {
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(performance.now()));
    await new Promise((resolve) => setTimeout(resolve));
  }

  /** Waits out a pushed screen's entrance, which the rest waits for once the screen has shown. */
  const entrance = () => new Promise((resolve) => setTimeout(resolve, 320));

  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  /**
   * The component on a screen of an outlet, as an outlet builds it: before the outlet has taken the screen in,
   * which then enters invisible (`enter`) and shows (`show`).
   */
  function onEnteringScreen() {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: IonRouterOutlet, useValue: {} }],
    });
    const outlet = document.createElement('ion-router-outlet');
    const screen = document.createElement('div');
    outlet.append(screen);
    document.body.append(outlet);
    const fixture = TestBed.createComponent(RowsComponent);
    screen.append(fixture.nativeElement);
    const drawn = async () => {
      await fixture.whenStable();
      return [...fixture.nativeElement.querySelectorAll('p')].map((row: Element) => row.textContent);
    };
    const enter = () => screen.classList.add('ion-page', 'ion-page-invisible');
    const show = () => screen.classList.remove('ion-page-invisible');
    return { drawn, enter, show };
  }

  it('draws every row at once outside an outlet, as in a sheet', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(RowsComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelectorAll('p')).toHaveLength(6);
  });

  it('draws the first rows while the screen enters, and all of them, in order, once its entrance is over', async () => {
    const { drawn, enter, show } = onEnteringScreen();
    expect(await drawn()).toEqual(['a', 'b']);
    await nextFrame();
    enter();
    await nextFrame();
    await nextFrame();
    expect(await drawn()).toEqual(['a', 'b']);

    show();
    await nextFrame();
    // The frame that shows the screen comes first, untouched, and so do the entrance's first frames.
    expect(await drawn()).toEqual(['a', 'b']);
    await nextFrame();
    await nextFrame();
    expect(await drawn()).toEqual(['a', 'b']);
    await entrance();
    expect(await drawn()).toEqual(ROWS);
  });

  it('leaves the rest of the rows to an idle moment after the screen has shown', async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const { drawn, enter, show } = onEnteringScreen();
    enter();
    await nextFrame();
    show();
    for (let frame = 0; frame < 3; frame++) await nextFrame();
    await entrance();
    // Frames keep coming after the entrance; none of them draws the rest.
    await nextFrame();
    expect(await drawn()).toEqual(['a', 'b']);

    idle.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 10 }));
    expect(await drawn()).toEqual(ROWS);
    // Torn down while the idle stubs still stand.
    TestBed.resetTestingModule();
  });

  it('draws every row in the end on a screen that never shows', async () => {
    const { drawn, enter } = onEnteringScreen();
    enter();
    for (let frame = 0; frame < 130; frame++) await nextFrame();
    await nextFrame();
    await entrance();
    await vi.waitFor(async () => expect(await drawn()).toEqual(ROWS));
  });
});
