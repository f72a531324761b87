/*
 * Tests that overlapping openings create a single sheet and that the guard is released afterwards,
 * on success or failure. A fake modal controller keeps a creation pending until the test calls
 * `finishCreate`, which holds the opener in its busy state.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { SheetOpener } from './sheet-opener.service';

describe('SheetOpener', () => {
  function setUp() {
    let finishCreate!: () => void;
    const present = vi.fn(() => Promise.resolve());
    const create = vi.fn(
      () => new Promise<{ present: typeof present }>((resolve) => (finishCreate = () => resolve({ present }))),
    );
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: ModalController, useValue: { create } }],
    });
    // `finishCreate` is wrapped in an arrow because `create` assigns the variable only once `open`
    // runs, and anew on each default call; passed directly, it would still be undefined here.
    return { opener: TestBed.inject(SheetOpener), create, present, finishCreate: () => finishCreate() };
  }

  it('ignores a second opening while the first sheet is being created', async () => {
    const { opener, create, present, finishCreate } = setUp();
    const first = opener.open({ component: class {} });
    const second = opener.open({ component: class {} });
    finishCreate();
    await Promise.all([first, second]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('opens again once the previous sheet is up, also after a failed creation', async () => {
    const { opener, create, finishCreate } = setUp();
    const first = opener.open({ component: class {} });
    finishCreate();
    await first;
    create.mockImplementationOnce(() => Promise.reject(new Error('no')));
    await expect(opener.open({ component: class {} })).rejects.toThrow('no');
    const third = opener.open({ component: class {} });
    finishCreate();
    await third;
    // The count includes the rejected call: had the failure left `opening` set, the third `open`
    // would return early and the count stay at 2.
    expect(create).toHaveBeenCalledTimes(3);
  });
});
