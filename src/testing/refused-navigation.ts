import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

export type Refusing = ((...args: unknown[]) => Promise<never>) & { calls: unknown[][] };

/**
 * Records its calls and refuses each with `message`, as the router does for a path it lacks.
 * A plain function: a vi.fn would watch the returned promise and so hide a missing catch.
 */
export function refusing(message = 'Cannot match any routes'): Refusing {
  const calls: unknown[][] = [];
  const fn = (...args: unknown[]) => {
    calls.push(args);
    return Promise.reject(new Error(message));
  };
  return Object.assign(fn, { calls });
}

/** Sets up the test bed with a router and a navigation controller that refuse every target. */
export function refusedNavigation(): { router: { navigate: Refusing }; nav: { navigateForward: Refusing } } {
  const router = { navigate: refusing() };
  const nav = { navigateForward: refusing() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
    ],
  });
  return { router, nav };
}
