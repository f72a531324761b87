/*
 * Drives the translation loader through Angular's HTTP testing backend, so no dictionary file is
 * read. Each test subscribes first, then answers the pending request by its exact URL and looks at
 * what the loader emits.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTranslationLoader } from './translation-loader';

describe('createTranslationLoader', () => {
  let http: HttpTestingController;
  let loader: ReturnType<typeof createTranslationLoader>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    loader = createTranslationLoader(TestBed.inject(HttpClient));
  });

  it('reads the dictionary of the code below assets/i18n', async () => {
    // `HttpClient` sends nothing until someone subscribes. `firstValueFrom` subscribes at once, so
    // the request is waiting when `expectOne` looks for it.
    const answer = firstValueFrom(loader.getTranslation('ar'));
    http.expectOne('assets/i18n/ar.json').flush({ home: 'الرئيسية' });
    expect(await answer).toEqual({ home: 'الرئيسية' });
  });

  // The first two answers fail the request and end in `catchError`. The last two arrive as
  // successes and are turned into `{}` by the dictionary check.
  it.each([
    [
      'a missing file',
      (url: string) => http.expectOne(url).flush('Not found', { status: 404, statusText: 'Not Found' }),
    ],
    ['malformed JSON', (url: string) => http.expectOne(url).error(new ProgressEvent('error'))],
    ['an array', (url: string) => http.expectOne(url).flush(['home'])],
    ['null', (url: string) => http.expectOne(url).flush(null)],
  ])('yields an empty dictionary for %s, so the fallback texts stay', async (_case, answer) => {
    const result = firstValueFrom(loader.getTranslation('de'));
    answer('assets/i18n/de.json');
    expect(await result).toEqual({});
  });

  it('keeps a strange stored code inside the dictionary folder', () => {
    // The code is encoded as one path segment: the slash becomes `%2F` and the question mark
    // `%3F`, while the dots stay.
    loader.getTranslation('../x?y').subscribe();
    http.expectOne('assets/i18n/..%2Fx%3Fy.json').flush({});
  });
});
