import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { ModalController } from './modal-controller';
import { SheetOpener } from './sheet-opener.service';
import { fakeSheet } from '../../testing/fake-sheet';
import { closeSheetsOfLeftScreens } from './screen-sheets';

@Component({ template: '' })
class Screen {}

/** A router whose `/slow` waits at its guard until `arrive`, and whose `/refused` refuses. */
function setUp() {
  // Filled in by the guard, so it has no value until a navigation to `/slow` has reached it.
  let arrive!: (allowed: boolean) => void;
  let reachGuard!: () => void;
  const guardReached = new Promise<void>((resolve) => (reachGuard = resolve));
  const sheets: ReturnType<typeof fakeSheet>[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([
        { path: 'here', component: Screen },
        { path: 'there', component: Screen },
        {
          path: 'slow',
          component: Screen,
          canActivate: [
            () => {
              reachGuard();
              return new Promise<boolean>((resolve) => (arrive = resolve));
            },
          ],
        },
        { path: 'refused', component: Screen, canActivate: [() => false] },
      ]),
      {
        provide: ModalController,
        useValue: {
          create: () => {
            sheets.push(fakeSheet());
            // The sheet is stored before it is handed out, so `sheets[0]` is the first one opened.
            return Promise.resolve(sheets[sheets.length - 1]);
          },
        },
      },
    ],
  });
  // Subscribes to the router's events before any navigation, because a start that is missed leaves
  // no list of sheets to close.
  TestBed.runInInjectionContext(closeSheetsOfLeftScreens);
  const router = TestBed.inject(Router);
  const opener = TestBed.inject(SheetOpener);
  // `arrive` is wrapped so that the variable is read when called; returned directly, it would
  // still be undefined.
  return { router, opener, sheets, guardReached, arrive: (allowed: boolean) => arrive(allowed) };
}

describe('closing the sheets of a screen left behind', () => {
  it('closes the sheet that was open when a navigation away started, once it has arrived', async () => {
    const { router, opener, sheets } = setUp();
    await router.navigateByUrl('/here');
    await opener.open({ component: Screen });
    await router.navigateByUrl('/there');
    // The earlier move to `/here` began with no sheet open, so the single call comes from the move
    // to `/there`.
    expect(sheets[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps a sheet that opened while the navigation ran, as the tap that started both meant', async () => {
    const { router, opener, sheets, guardReached, arrive } = setUp();
    await router.navigateByUrl('/here');
    const moving = router.navigateByUrl('/slow');
    // Opened after the navigation was started, so the sheet is not in the list taken at
    // `NavigationStart`.
    await opener.open({ component: Screen });
    // Without this wait `arrive` could be called before the guard has set it.
    await guardReached;
    arrive(true);
    expect(await moving).toBe(true);
    expect(sheets[0].dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', '/refused'],
    ['to the address already shown', '/here'],
  ])('keeps the sheet when the navigation is %s', async (_, target) => {
    const { router, opener, sheets } = setUp();
    await router.navigateByUrl('/here');
    await opener.open({ component: Screen });
    // A refused navigation does start, but ends in a cancel event instead of `NavigationEnd`, so
    // its list is never used. One to the current address has no `NavigationStart` at all.
    expect(await router.navigateByUrl(target)).toBe(false);
    expect(sheets[0].dismiss).not.toHaveBeenCalled();
  });
});
