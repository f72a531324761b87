import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The browser keeps the history entries that a root navigation leaves behind, and on
 * Android the back key walks them. Once a new root has been made (after sign-in, paying,
 * cancelling, logging out, a language change), the entries before it are closed: moving
 * back (or forward) onto one of them is refused, and the router puts the current address
 * back in its place.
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

/** Lets a history move reach a screen only through an entry that is still open. */
export const openHistoryOnly: CanActivateFn = () => {
  if (inject(Router).currentNavigation()?.trigger !== 'popstate') return true;
  // During a history move the browser already shows the target entry, whose state holds the
  // id of the navigation that made it.
  const entry = inject(Location).getState() as { navigationId?: unknown } | null;
  return !inject(ClosedHistory).isClosed(entry?.navigationId);
};

/** The kit's navigation controller, closing the history behind every successful new root. */
@Injectable()
export class HistoryClosingNavController extends NavController {
  private readonly closedHistory = inject(ClosedHistory);

  override navigateRoot(...args: Parameters<NavController['navigateRoot']>): Promise<boolean> {
    const before = this.closedHistory.mark();
    return super.navigateRoot(...args).then((done) => {
      if (done) this.closedHistory.closeThrough(before);
      return done;
    });
  }
}
