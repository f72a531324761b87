/*
 * Runs creation against the real kit and closing against a spy on the kit's overlay list. Every
 * test gets its controller from `setUp`, and the cleanup after each test undoes the spy and
 * empties the page of sheets, so neither reaches the next test.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { modalController as kitOverlays } from '@ionic/core/components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideKit } from './kit-providers';
import { ModalController } from './modal-controller';

@Component({ selector: 'app-test-sheet', template: '<p>sheet</p>' })
class TestSheet {}

describe('ModalController', () => {
  function setUp(): ModalController {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideKit()] });
    return TestBed.inject(ModalController);
  }

  afterEach(() => {
    vi.restoreAllMocks();
    // The created sheet is connected to the page but never presented or dismissed, so nothing else
    // here removes it.
    document.querySelectorAll('ion-modal').forEach((sheet) => sheet.remove());
  });

  it('creates the sheet through the kit: its modal element, with the options given, in the page', async () => {
    const sheet = await setUp().create({ component: TestSheet, cssClass: 'test-sheet' });
    expect(sheet.tagName).toBe('ION-MODAL');
    expect(customElements.get('ion-modal')).toBeDefined();
    expect(sheet.isConnected).toBe(true);
    expect(sheet.classList).toContain('test-sheet');
  });

  it('closes through the kit’s list of open overlays, passing what it is given and its answer back', async () => {
    // Answering false needs no open sheet, and a wrapper that dropped the kit's answer would fail
    // the check.
    const dismiss = vi.spyOn(kitOverlays, 'dismiss').mockResolvedValue(false);
    await expect(setUp().dismiss({ picked: 2 }, 'confirm', 'sheet-1')).resolves.toBe(false);
    expect(dismiss).toHaveBeenCalledWith({ picked: 2 }, 'confirm', 'sheet-1');
  });
});
