import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it } from 'vitest';
import { OffersPage } from './offers.page';

type NodeProcess = { on(event: string, fn: (reason: unknown) => void): void; off(event: string, fn: unknown): void };

/** Runs `act` and returns the promise rejections that nobody handled meanwhile. */
async function unhandledRejections(act: () => void): Promise<unknown[]> {
  const { process } = globalThis as unknown as { process: NodeProcess };
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', listener);
  try {
    act();
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off('unhandledRejection', listener);
  }
  return seen;
}

describe('OffersPage', () => {
  it('asks to close the top-most modal and takes the refusal when none is open', async () => {
    // A plain function: a vi.fn would watch the returned promise and so hide a missing catch.
    const calls: unknown[][] = [];
    const dismiss = (...args: unknown[]) => {
      calls.push(args);
      return Promise.reject(new Error('overlay does not exist'));
    };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: ModalController, useValue: { dismiss } }],
    });
    const page = TestBed.runInInjectionContext(() => new OffersPage());
    expect(await unhandledRejections(() => page.dismiss())).toEqual([]);
    expect(calls).toEqual([[]]);
  });
});
