/*
 * Checks the chat sheet when it is rendered with no overlay around it. The modal controller is
 * replaced by one whose dismiss rejects, and a click on the close glyph must neither leak that
 * rejection nor take the messages away.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { unhandledRejectionsOf } from '../../../../testing/unhandled-rejections';
import { ModalController } from '../../../frame/modal-controller';
import { ConversationPage } from './conversation.page';

describe('ConversationPage', () => {
  it('as a route page, the close glyph finds no sheet, raises nothing and leaves the page', async () => {
    // A plain function: a mock would observe the returned promise and so mark a rejection as handled.
    const dismiss = vi.fn();
    TestBed.configureTestingModule({
      imports: [ConversationPage],
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        {
          provide: ModalController,
          useValue: { dismiss: () => (dismiss(), Promise.reject('overlay does not exist')) },
        },
      ],
    });
    const fixture = TestBed.createComponent(ConversationPage);
    fixture.detectChanges();
    const close = fixture.nativeElement.querySelector('button[aria-label="Close"]') as HTMLButtonElement;
    // The page's dismiss returns nothing, so a rejection it failed to catch could only surface as
    // an unhandled one.
    expect(await unhandledRejectionsOf(() => close.click())).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Two is the length of CONVERSATION, so the page is still fully drawn after the refused close.
    expect(fixture.nativeElement.querySelectorAll('.message')).toHaveLength(2);
  });
});
