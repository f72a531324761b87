/*
 * Checks that closing the offers page asks the modal controller once and absorbs its refusal.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { refusing } from '../../../testing/refused-navigation';
import { unhandledRejectionsOf } from '../../../testing/unhandled-rejections';
import { ModalController } from '../../frame/modal-controller';
import { OffersPage } from './offers.page';

describe('OffersPage', () => {
  it('asks to close the top-most modal and takes the refusal when none is open', async () => {
    const dismiss = refusing('overlay does not exist');
    const { calls } = dismiss;
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: ModalController, useValue: { dismiss } }],
    });
    // The page's fields call `inject`, which works only inside an injection context; no template
    // is rendered.
    const page = TestBed.runInInjectionContext(() => new OffersPage());
    expect(await unhandledRejectionsOf(() => page.dismiss())).toEqual([]);
    // One call with an empty argument list: no particular modal is named.
    expect(calls).toEqual([[]]);
  });
});
