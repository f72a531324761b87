/*
 * Tests the opener with fake sheets in two groups. The first holds creation open by hand to show
 * that openings don't overlap and that the lock is released after success and failure. The second
 * lets creation resolve at once and follows the set of open sheets as they are presented, closed
 * or fail.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ModalController } from './modal-controller';
import { SheetOpener } from './sheet-opener.service';
import { fakeSheet } from '../../testing/fake-sheet';

describe('SheetOpener', () => {
  function setUp() {
    let finishCreate!: () => void;
    const sheet = fakeSheet();
    const present = sheet.present;
    // Creation stays pending until `finishCreate` is called, and each call to `create` replaces
    // that function with its own.
    const create = vi.fn(() => new Promise<typeof sheet>((resolve) => (finishCreate = () => resolve(sheet))));
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: ModalController, useValue: { create } }],
    });
    return { opener: TestBed.inject(SheetOpener), create, present, finishCreate: () => finishCreate() };
  }

  it('ignores a second opening while the first sheet is being created', async () => {
    const { opener, create, present, finishCreate } = setUp();
    const first = opener.open({ component: class {} });
    // The first call set the opening flag before its first await, so this one returns without
    // reaching `create`.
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
    // Applies to one call only; after it the pending kind of creation is back.
    create.mockImplementationOnce(() => Promise.reject(new Error('no')));
    await expect(opener.open({ component: class {} })).rejects.toThrow('no');
    const third = opener.open({ component: class {} });
    // `open` calls `create` before it first waits, so this already finishes the third sheet.
    finishCreate();
    await third;
    // Counts the first sheet, the rejected one and the third: had the failure left the flag set,
    // the count would stay at two.
    expect(create).toHaveBeenCalledTimes(3);
  });
});

describe('SheetOpener: the sheets it holds open', () => {
  function setUp() {
    const sheets: ReturnType<typeof fakeSheet>[] = [];
    const create = vi.fn(() => {
      const sheet = fakeSheet();
      sheets.push(sheet);
      return Promise.resolve(sheet);
    });
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: ModalController, useValue: { create } }],
    });
    return { opener: TestBed.inject(SheetOpener), sheets, create };
  }

  it('holds a presented sheet until it starts closing, whoever closes it', async () => {
    const { opener, sheets } = setUp();
    expect(opener.anyOpen()).toBe(false);
    await opener.open({ component: class {} });
    expect(opener.anyOpen()).toBe(true);
    // Closed on the sheet itself and not through the opener, which can learn of it only from the
    // `ionModalWillDismiss` event.
    await sheets[0].dismiss();
    await Promise.resolve();
    expect(opener.anyOpen()).toBe(false);
  });

  it('closes only the sheets it is given that are still open', async () => {
    const { opener, sheets } = setUp();
    await opener.open({ component: class {} });
    // A copy of the set, so the sheet opened next is not added to it.
    const first = opener.openNow();
    await opener.open({ component: class {} });
    opener.close(first);
    expect(sheets[0].dismiss).toHaveBeenCalledTimes(1);
    expect(sheets[1].dismiss).not.toHaveBeenCalled();
    await Promise.resolve();
    // The same list again: its sheet has left the set by now, so the count stays at one.
    opener.close(first);
    expect(sheets[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('forgets a sheet that failed to present', async () => {
    const { opener, create } = setUp();
    const broken = fakeSheet();
    // The sheet joins the set before it is presented, so a failed `present` has to take it out
    // again; the error still reaches the caller.
    broken.present.mockRejectedValueOnce(new Error('gone'));
    create.mockImplementationOnce(() => Promise.resolve(broken));
    await expect(opener.open({ component: class {} })).rejects.toThrow('gone');
    expect(opener.anyOpen()).toBe(false);
  });
});
