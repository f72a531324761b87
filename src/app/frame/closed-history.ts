import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { CanActivateChildFn, CanActivateFn, Router, UrlSerializer } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SheetOpener } from './sheet-opener.service';
import { BrowserHistory } from './browser-history';

/**
 * The browser keeps the history entries that a root navigation leaves behind, and on
 * Android the back key walks them. Once a new root has been made (after sign-in, paying,
 * cancelling, logging out, a language change), the entries before it are closed: moving
 * back (or forward) onto one of them is refused, and the browser returns to the entry it
 * left.
 */
@Injectable({ providedIn: 'root' })
export class ClosedHistory {
  private readonly router = inject(Router);
  private closedThrough = 0;

  /** The entries that exist now, to be closed once a root navigation has succeeded. */
  mark(): number {
    return this.router.lastSuccessfulNavigation()?.id ?? 0;
  }

  closeThrough(navigationId: number): void {
    this.closedThrough = Math.max(this.closedThrough, navigationId);
  }

  isClosed(navigationId: unknown): boolean {
    return typeof navigationId === 'number' && navigationId <= this.closedThrough;
  }
}

type NavigateArgs = Parameters<NavController['navigateBack']>;

/** The kit's tab buttons switch tabs by a root navigation; that leaves the history open. */
const isTab = (url: string) => url.startsWith('/tabs/');

/**
 * Lets a history move reach a screen only through an entry that is still open. A move
 * while a screen's sheet is open closes the sheet and keeps the screen, as the kit does
 * for the Android back key in the shell. Guards the top-level routes and, since moves
 * between tabs reuse the tab screen's route, their children too.
 */
export const openHistoryOnly: CanActivateFn & CanActivateChildFn = () => {
  if (inject(Router).currentNavigation()?.trigger !== 'popstate') return true;
  const sheets = inject(SheetOpener);
  if (sheets.anyOpen()) {
    sheets.close(sheets.openNow());
    return false;
  }
  // During a history move the browser already shows the target entry, whose state holds the
  // id of the navigation that made it.
  const entry = inject(Location).getState() as { navigationId?: unknown } | null;
  return !inject(ClosedHistory).isClosed(entry?.navigationId);
};

/**
 * The kit's navigation controller, closing the history behind every successful new root.
 * Its back (the header's back arrow, the Android back key) moves back one history entry
 * instead of pushing a new one, so that the browser's back afterwards goes on backwards.
 */
@Injectable()
export class HistoryClosingNavController extends NavController {
  private readonly closedHistory = inject(ClosedHistory);
  private readonly browserHistory = inject(BrowserHistory);
  private readonly urlSerializer = inject(UrlSerializer);
  private readonly appRouter = inject(Router);

  /**
   * A history move when the entry before is open and shows the target; otherwise the
   * target replaces the entry being left (after a new root, the tracking screen's back
   * arrow opens the tabs in its place), so no entry leads forward again.
   */
  override navigateBack(url: NavigateArgs[0], options: NavigateArgs[1] = {}): Promise<boolean> {
    const previous = this.browserHistory.previous;
    if (
      previous &&
      !this.closedHistory.isClosed(previous.navigationId) &&
      previous.url === this.addressOf(url, options)
    ) {
      this.setDirection('back', options.animated, options.animationDirection, options.animation);
      return this.browserHistory.back();
    }
    return super.navigateBack(url, { ...options, replaceUrl: true });
  }

  override navigateRoot(...args: Parameters<NavController['navigateRoot']>): Promise<boolean> {
    const before = this.closedHistory.mark();
    const from = this.appRouter.url;
    return super.navigateRoot(...args).then((done) => {
      if (done && !(isTab(from) && isTab(this.appRouter.url))) this.closedHistory.closeThrough(before);
      return done;
    });
  }

  /** The address a navigation to `url` shows, built as the kit builds it. */
  private addressOf(url: NavigateArgs[0], options: NonNullable<NavigateArgs[1]>): string {
    if (Array.isArray(url)) return this.appRouter.serializeUrl(this.appRouter.createUrlTree(url, options));
    const tree = this.urlSerializer.parse(url.toString());
    if (options.queryParams !== undefined) tree.queryParams = { ...options.queryParams };
    if (options.fragment !== undefined) tree.fragment = options.fragment;
    return this.urlSerializer.serialize(tree);
  }
}
