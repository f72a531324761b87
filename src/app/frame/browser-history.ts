import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  Event as RouterEvent,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';

/** One entry of the browser's session history, as the app wrote it. */
export interface HistoryEntry {
  /** The navigation that last wrote the entry; the router rewrites it on every visit. */
  navigationId?: number;
  url: string;
}

/**
 * The app's account of the browser's history entries, which a page cannot read. A push
 * adds an entry after the current one and drops those ahead of it; a replace rewrites
 * the current one; a history move lands on the entry whose navigation id the browser
 * restores. An entry it never saw (one pushed around the router) counts as a push.
 */
export class HistoryEntryList {
  private entries: HistoryEntry[] = [];
  private position = -1;

  get current(): HistoryEntry | undefined {
    return this.entries[this.position];
  }

  get previous(): HistoryEntry | undefined {
    return this.position > 0 ? this.entries[this.position - 1] : undefined;
  }

  push(entry: HistoryEntry): void {
    this.entries = [...this.entries.slice(0, this.position + 1), entry];
    this.position = this.entries.length - 1;
  }

  replace(entry: HistoryEntry): void {
    if (this.position < 0) this.push(entry);
    else this.entries[this.position] = entry;
  }

  moveTo(navigationId: unknown, url: string): void {
    const found =
      typeof navigationId === 'number' ? this.entries.findIndex((e) => e.navigationId === navigationId) : -1;
    if (found >= 0) this.position = found;
    else this.push({ url });
  }
}

const isSettled = (event: RouterEvent): event is NavigationEnd | NavigationCancel | NavigationError =>
  event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError;

/** Follows the browser's history entries for the whole run, from the router's navigations and the browser's moves. */
@Injectable({ providedIn: 'root' })
export class BrowserHistory {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly entries = new HistoryEntryList();

  constructor() {
    // Both subscriptions last as long as the app, as the router's own do.
    this.location.subscribe((move) => {
      if (move.type !== 'popstate') return;
      const state = move.state as { navigationId?: unknown } | null | undefined;
      this.entries.moveTo(state?.navigationId, move.url ?? '');
    });
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.record(event);
    });
  }

  /** The entry a history move back would land on. */
  get previous(): HistoryEntry | undefined {
    return this.entries.previous;
  }

  /** Moves back one entry; settles with whether the navigation it starts succeeded. */
  back(): Promise<boolean> {
    const settled = new Promise<boolean>((resolve) => {
      let moveId: number | undefined;
      const watch = this.router.events.subscribe((event) => {
        if (moveId === undefined && event instanceof NavigationStart && event.navigationTrigger === 'popstate') {
          moveId = event.id;
        } else if (moveId === undefined && event instanceof NavigationSkipped) {
          // The entry shows the current address: nothing navigates.
          watch.unsubscribe();
          resolve(false);
        } else if (isSettled(event) && event.id === moveId) {
          watch.unsubscribe();
          resolve(event instanceof NavigationEnd);
        }
      });
    });
    this.location.back();
    return settled;
  }

  /** Mirrors what the router wrote: it replaces on request, for a history move and for the address already shown. */
  private record(end: NavigationEnd): void {
    const navigation = this.router.lastSuccessfulNavigation();
    if (navigation?.id !== end.id || navigation.extras.skipLocationChange) return;
    const entry = { navigationId: end.id, url: end.urlAfterRedirects };
    if (
      navigation.extras.replaceUrl ||
      navigation.trigger !== 'imperative' ||
      this.entries.current?.url === entry.url
    ) {
      this.entries.replace(entry);
    } else {
      this.entries.push(entry);
    }
  }
}
