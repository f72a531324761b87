/*
 * Checks closed history at two levels. First the guard openHistoryOnly runs alone, with the
 * router, the location and the modal controller stubbed, so that a row can set the trigger, the
 * entry's state and an open sheet freely. Then HistoryClosingNavController runs over a real router
 * and a simulated browser history, with the guard on the routes, so that new roots, refused moves
 * and back moves pass through BrowserHistory and ClosedHistory together.
 */
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it } from 'vitest';
import { fakeSheet } from '../../testing/fake-sheet';
import { BrowserHistory } from './browser-history';
import { ClosedHistory, HistoryClosingNavController, openHistoryOnly } from './closed-history';
import { ModalController } from './modal-controller';
import { SheetOpener } from './sheet-opener.service';

@Component({ template: '' })
class Screen {}

type Trigger = 'popstate' | 'imperative';

/** A navigation of `trigger` onto a history entry holding `state`, with the entries through 5 closed. */
async function guardOf(trigger: Trigger, state: unknown, sheetOpen: boolean) {
  const sheet = fakeSheet();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Router, useValue: { currentNavigation: () => ({ trigger }) } },
      { provide: Location, useValue: { getState: () => state } },
      { provide: ModalController, useValue: { create: () => Promise.resolve(sheet) } },
    ],
  });
  // Closes ids 1 to 5, so 5 is the last refused entry and 6 the first open one; the rows test both
  // sides of that limit.
  TestBed.inject(ClosedHistory).closeThrough(5);
  // Opened through SheetOpener because the guard asks that service, not the modal controller,
  // whether a sheet is open.
  if (sheetOpen) await TestBed.inject(SheetOpener).open({ component: Screen });
  // The guard calls inject(), which throws outside an injection context. It reads neither the
  // route nor the router state, so empty objects will do.
  const allowed = TestBed.runInInjectionContext(() => openHistoryOnly({} as never, {} as never));
  return { allowed, sheetClosed: sheet.dismiss.mock.calls.length > 0 };
}

describe('openHistoryOnly: which moves reach a screen', () => {
  it.each<[string, Trigger, unknown, boolean, boolean, boolean]>([
    // case, trigger, the target entry's state, a sheet open, allowed, the sheet closed
    ['a tap onto any screen, even one whose entry was closed', 'imperative', { navigationId: 2 }, false, true, false],
    ['a move onto an entry made after the last root', 'popstate', { navigationId: 6 }, false, true, false],
    ['a move onto the entry the last root left', 'popstate', { navigationId: 5 }, false, false, false],
    ['a move onto an older entry', 'popstate', { navigationId: 1 }, false, false, false],
    ['a move onto an entry written around the router', 'popstate', {}, false, true, false],
    ['a move onto an entry with no state', 'popstate', null, false, true, false],
    ['a move onto an entry whose id is no number', 'popstate', { navigationId: '1' }, false, true, false],
    ['a move while a sheet is open: the sheet closes instead', 'popstate', { navigationId: 6 }, true, false, true],
    [
      'a tap while a sheet is open leaves the sheet to its screen',
      'imperative',
      { navigationId: 6 },
      true,
      true,
      false,
    ],
  ])('%s', async (_case, trigger, state, sheetOpen, allowed, sheetClosed) => {
    expect(await guardOf(trigger, state, sheetOpen)).toEqual({ allowed, sheetClosed });
  });

  it('never opens again what a root closed, whatever later roots close', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const closed = TestBed.inject(ClosedHistory);
    // The limit only rises: after 7, closing through 3 keeps it at 7, so 3 and 7 stay closed and 8
    // is open.
    closed.closeThrough(7);
    closed.closeThrough(3);
    expect([3, 7, 8].map((id) => closed.isClosed(id))).toEqual([true, true, false]);
  });
});

/** The app's navigation controller over a real router and a simulated browser history. */
async function app(start: string) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideLocationMocks(),
      provideRouter(
        ['sign-in', 'tabs/home', 'tabs/myOrders', 'food-order-info', 'wallet'].map((path) => ({
          path,
          component: Screen,
          canActivate: [openHistoryOnly],
        })),
        // As the app resolves a refused history move: back to the entry it left.
        withRouterConfig({ canceledNavigationResolution: 'computed' }),
      ),
      { provide: NavController, useClass: HistoryClosingNavController },
      { provide: ModalController, useValue: {} },
    ],
  });
  // Must exist before the first navigation. Its constructor subscribes to the router and the
  // location, and without the start entry it would have no previous entry to offer when
  // navigateBack asks.
  TestBed.inject(BrowserHistory);
  const router = TestBed.inject(Router);
  // Listens to the browser's history moves, as the app's first navigation does.
  router.setUpLocationChangeListener();
  await router.navigateByUrl(start);
  const nav = TestBed.inject(NavController);
  // Reads the same id that ClosedHistory.mark() takes. The assertion holds because the start
  // navigation has succeeded before a test can call this.
  const lastId = () => router.lastSuccessfulNavigation()!.id;
  const location = TestBed.inject(Location) as SpyLocation;
  /** Lets a history move and whatever it starts settle. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return { router, nav, lastId, closed: TestBed.inject(ClosedHistory), location, settle };
}

describe('HistoryClosingNavController over a simulated browser history', () => {
  it.each([
    ['after sign-in', '/sign-in', '/tabs/home', true],
    ['after paying', '/tabs/home', '/food-order-info', true],
    ['after cancelling an order', '/food-order-info', '/tabs/home', true],
    ['the tab bar switching tabs', '/tabs/home', '/tabs/myOrders', false],
  ])('%s (%s to %s) closes it: %s', async (_case, from, to, closes) => {
    const { router, nav, lastId, closed } = await app(from);
    // Taken before the root, since lastId() afterwards gives the new entry's id. If the start is 1
    // and the root is 2, closing through 1 refuses the old entry and leaves the new one open.
    // Between two addresses under /tabs/ nothing closes, so both stay open.
    const before = lastId();
    expect(await nav.navigateRoot(to)).toBe(true);
    expect(router.url).toBe(to);
    expect([closed.isClosed(before), closed.isClosed(lastId())]).toEqual([closes, false]);
  });

  it('a root that fails leaves the history open', async () => {
    const { nav, lastId, closed } = await app('/tabs/home');
    const before = lastId();
    // No route matches, so the navigation rejects and the step in navigateRoot that closes the
    // history never runs.
    await expect(nav.navigateRoot('/missing')).rejects.toThrow();
    expect(closed.isClosed(before)).toBe(false);
  });

  it('the browser moving back onto a closed entry is refused and returns to the entry it left', async () => {
    const { router, nav, location, settle } = await app('/sign-in');
    await nav.navigateRoot('/tabs/home');
    location.back();
    // back() returns nothing to wait for, and the router handles the move, the refusal and the
    // return in later tasks.
    await settle();
    expect(router.url).toBe('/tabs/home');
    // The router's own address is not enough: a refusal that did not move the browser back would
    // leave the location on /sign-in.
    expect(location.path()).toBe('/tabs/home');
  });

  it('back moves one history entry while the one before is open and shows the target', async () => {
    const { router, nav, location, settle } = await app('/tabs/home');
    await nav.navigateForward('/wallet');
    // The previous entry is open and shows the target, so this takes the history move, and true
    // comes from the NavigationEnd that BrowserHistory.back() waits for.
    expect(await nav.navigateBack('/tabs/home')).toBe(true);
    expect(router.url).toBe('/tabs/home');
    // The wallet's entry is still ahead: forward returns to it.
    location.forward();
    await settle();
    expect(router.url).toBe('/wallet');
  });

  // In the first row the new root closes the wallet's entry, so the entry before has the right
  // address but may not be used. In the second no root is made: the entry before is open but shows
  // /tabs/home, not /sign-in.
  it.each([
    ['the entry before is closed', true, '/wallet'],
    ['the entry before shows another screen', false, '/sign-in'],
  ])('back replaces the current entry when %s', async (_case, newRoot, target) => {
    const { router, nav, location } = await app('/tabs/home');
    await nav.navigateForward('/wallet');
    if (newRoot) await nav.navigateRoot('/food-order-info');
    // Counted after the set-up navigations, so that the slice below holds only what navigateBack
    // writes.
    const entries = location.urlChanges.length;
    expect(await nav.navigateBack(target)).toBe(true);
    expect(router.url).toBe(target);
    // A single replace shows that the target took the place of the entry being left and that
    // nothing was pushed.
    expect(location.urlChanges.slice(entries)).toEqual([`replace: ${target}`]);
  });
});
