import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '../../frame/build-settings';
import { BuyappalertPage } from './buyappalert.page';

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('BuyappalertPage', () => {
  function open(answer: () => Promise<Response>) {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    const events: string[] = [];
    windowOpen.mockImplementation(() => void events.push('open') as never);
    // With no sheet open the kit refuses to close one; the popup must swallow that.
    const dismiss = vi.fn(() => (events.push('dismiss'), Promise.reject('overlay does not exist')));
    TestBed.configureTestingModule({
      imports: [BuyappalertPage],
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        provideHttpClient(withFetch()),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(BuyappalertPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const tap = (selector: string) => el.querySelector<HTMLElement>(selector)!.click();
    return { fixture, tap, fetch, windowOpen, dismiss, events };
  }

  /** Lets the request, the body read and the answer handler run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('asks the dashboard for the messaging link with the product, source and JSON headers', async () => {
    const { tap, fetch } = open(async () => json({ link: 'https://wa.me/15550100' }));
    tap('.complete_backend .pill');
    await settle();
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(
      `${BuildSettings.dashboardBaseUrl}/whatsapp.php?product_name=morvanta_pivra&source=pivra_template`,
    );
    expect(init.method).toBe('GET');
    const headers = new Headers(init.headers);
    expect(headers.get('Accept')).toBe('application/json');
    expect(headers.get('Content-Type')).toBe('application/json');
  });

  it.each([
    { answer: 'a good answer', reply: async () => json({ link: 'https://wa.me/15550100?text=hi' }), opens: true },
    { answer: 'a failed request', reply: () => Promise.reject(new TypeError('Failed to fetch')), opens: false },
    { answer: 'status 500', reply: async () => json({ link: 'https://wa.me/15550100' }, 500), opens: false },
    {
      answer: 'malformed JSON',
      reply: async () => new Response('{"link": "https://wa', { headers: { 'Content-Type': 'application/json' } }),
      opens: false,
    },
    { answer: 'null', reply: async () => json(null), opens: false },
    { answer: '{}', reply: async () => json({}), opens: false },
    { answer: 'a number', reply: async () => json(7), opens: false },
    { answer: 'a numeric link', reply: async () => json({ link: 7 }), opens: false },
    { answer: 'javascript:', reply: async () => json({ link: 'javascript:alert(document.cookie)' }), opens: false },
    { answer: '" JaVaScRiPt:"', reply: async () => json({ link: ' JaVaScRiPt:alert(1)' }), opens: false },
    { answer: 'data:', reply: async () => json({ link: 'data:text/html,<script>alert(1)</script>' }), opens: false },
  ])('closes at once and, for $answer, opens the link: $opens', async ({ reply, opens }) => {
    const { tap, windowOpen, events } = open(reply);
    tap('.complete_backend .pill');
    expect(events).toEqual(['dismiss']);
    await settle();
    if (opens) {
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
    const { tap, windowOpen, events, fetch } = open(async () => json({}));
    tap('.no_backend .pill');
    expect(events).toEqual(['dismiss', 'open']);
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(
      `${BuildSettings.dashboardBaseUrl}/projects/pelmora-referral-buy-link?project_slug=morvanta_pivra`,
      '_system',
      'location=no,noopener,noreferrer',
    );
    expect(fetch).not.toHaveBeenCalled();
  });

  it('the close icon closes the popup and sends nothing', async () => {
    const { tap, fetch, windowOpen, dismiss } = open(async () => json({}));
    tap('.close');
    await settle();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(fetch).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
