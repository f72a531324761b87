/*
 * Checks the buy-app popup by tapping its three controls, with a testing HTTP backend and fakes
 * for the modal controller and window.open. Both fakes write to one events list, so the tests can
 * check that closing comes before opening. Requests stay pending until a test answers them, which
 * lets the reply arrive after the popup has closed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '../../frame/build-settings';
import { ModalController } from '../../frame/modal-controller';
import { BuyappalertPage } from './buyappalert.page';

const MESSAGING_LINK_URL = `${BuildSettings.dashboardBaseUrl}/whatsapp.php`;

describe('BuyappalertPage', () => {
  function open() {
    const events: string[] = [];
    // push returns the new length, which is no window: void drops it, and the cast satisfies the
    // return type of window.open.
    const windowOpen = vi.spyOn(window, 'open').mockImplementation(() => void events.push('open') as never);
    // With no sheet open the kit refuses to close one; the popup must swallow that.
    const dismiss = vi.fn(() => (events.push('dismiss'), Promise.reject('overlay does not exist')));
    TestBed.configureTestingModule({
      imports: [BuyappalertPage],
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(BuyappalertPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // A selector that matches nothing throws here, so a renamed class fails the test instead of
    // passing over the tap.
    const tap = (selector: string) => el.querySelector<HTMLElement>(selector)!.click();
    // expectOne fails on no match or on several, and takes the match off the backend's open list.
    // Call linkRequest once per tap, therefore; verify later complains about whatever was not
    // taken.
    const http = TestBed.inject(HttpTestingController);
    /** The one request for the messaging link, still unanswered. */
    const linkRequest = () => http.expectOne((request) => request.url === MESSAGING_LINK_URL);
    return { tap, http, linkRequest, windowOpen, dismiss, events };
  }

  // The spy on window.open and the testing module are both global, so each test must give them up
  // before the next open().
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('asks the dashboard for the messaging link with the product, source and JSON headers', () => {
    const { tap, linkRequest } = open();
    tap('.complete_backend .pill');
    const { request } = linkRequest();
    expect(request.method).toBe('GET');
    // linkRequest matched request.url, which leaves out parameters handed over separately, so the
    // query is checked here in its full form, product_name first and source second.
    expect(request.urlWithParams).toBe(`${MESSAGING_LINK_URL}?product_name=morvanta_pivra&source=pivra_template`);
    expect(request.headers.get('Accept')).toBe('application/json');
    expect(request.headers.get('Content-Type')).toBe('application/json');
  });

  // Stands for a failure in transport, where no HTTP status ever arrives, unlike the status 500
  // row below.
  const fail = (request: TestRequest) => request.error(new ProgressEvent('error'));
  // Takes the reply first and the request later, so a table row can be written before any request
  // exists: answer(null) gives a function that flushes null with status 200 and 'OK'.
  const answer =
    (body: Parameters<TestRequest['flush']>[0], status = 200) =>
    (request: TestRequest) =>
      request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Server Error' });

  // Only an object with a web link and status 200 may open a window. The other rows fail by
  // transport, by status, by shape (a bare string, null, {}, 7, a numeric link) or by the link's
  // scheme. The row with a leading blank and mixed case shows that comparing the start of the text
  // with 'javascript:' is not enough. flush does not parse strings, so the cut-off JSON reaches
  // the page as plain text.
  it.each([
    { answer: 'a good answer', reply: answer({ link: 'https://wa.me/15550100?text=hi' }), opens: true },
    { answer: 'a failed request', reply: fail, opens: false },
    { answer: 'status 500', reply: answer({ link: 'https://wa.me/15550100' }, 500), opens: false },
    { answer: 'text in place of JSON', reply: answer('{"link": "https://wa'), opens: false },
    { answer: 'null', reply: answer(null), opens: false },
    { answer: '{}', reply: answer({}), opens: false },
    { answer: 'a number', reply: answer(7), opens: false },
    { answer: 'a numeric link', reply: answer({ link: 7 }), opens: false },
    { answer: 'javascript:', reply: answer({ link: 'javascript:alert(document.cookie)' }), opens: false },
    { answer: '" JaVaScRiPt:"', reply: answer({ link: ' JaVaScRiPt:alert(1)' }), opens: false },
    { answer: 'data:', reply: answer({ link: 'data:text/html,<script>alert(1)</script>' }), opens: false },
  ])('closes at once and, for $answer, opens the link: $opens', ({ reply, opens }) => {
    const { tap, linkRequest, windowOpen, events } = open();
    tap('.complete_backend .pill');
    // The request is still unanswered at this point, so closing does not wait for it. The fake
    // dismiss rejects, and the reply must be handled all the same.
    expect(events).toEqual(['dismiss']);
    // The answer arrives after the popup has closed; whatever it holds has been handled once it is in.
    reply(linkRequest());
    if (opens) {
      expect(events).toEqual(['dismiss', 'open']);
      expect(windowOpen).toHaveBeenCalledExactlyOnceWith(
        'https://wa.me/15550100?text=hi',
        '_system',
        'location=no,noopener,noreferrer',
      );
    } else {
      expect(windowOpen).not.toHaveBeenCalled();
    }
  });

  it('closes and hands the purchase page to the system browser', () => {
    const { tap, http, windowOpen, events } = open();
    tap('.no_backend .pill');
    expect(events).toEqual(['dismiss', 'open']);
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(
      `${BuildSettings.dashboardBaseUrl}/projects/pelmora-referral-buy-link?project_slug=morvanta_pivra`,
      '_system',
      'location=no,noopener,noreferrer',
    );
    // No request may be left open, which proves that this button asks for no messaging link and
    // goes straight to the browser.
    http.verify();
  });

  it('the close icon closes the popup and sends nothing', () => {
    const { tap, http, windowOpen, dismiss } = open();
    tap('.close');
    // The empty argument list is part of the check: the popup hands no result to whoever opened
    // it.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
    http.verify();
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
