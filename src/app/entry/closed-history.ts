import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

/**
 * The browser keeps the history entries that a root navigation leaves behind, and on
 * Android the back key walks them. Once the entry flow hands over to a new root,
 * its entries are closed: moving back (or forward) onto one of them is refused, and
 * the router puts the current address back in its place.
 */
@Injectable({ providedIn: 'root' })
export class ClosedHistory {
  private readonly router = inject(Router);
  private closedThrough = 0;

  /** Closes every history entry that exists now; entries made afterwards stay open. */
  close(): void {
    this.closedThrough = Math.max(this.closedThrough, this.router.lastSuccessfulNavigation()?.id ?? 0);
  }

  isClosed(navigationId: unknown): boolean {
    return typeof navigationId === 'number' && navigationId <= this.closedThrough;
  }
}

/** Lets a history move reach an entry screen only through an entry that is still open. */
export const openHistoryOnly: CanActivateFn = () => {
  if (inject(Router).currentNavigation()?.trigger !== 'popstate') return true;
  // During a history move the browser already shows the target entry, whose state holds the
  // id of the navigation that made it.
  const entry = inject(Location).getState() as { navigationId?: unknown } | null;
  return !inject(ClosedHistory).isClosed(entry?.navigationId);
};
