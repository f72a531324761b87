/*
 * Checks which language the page preselects, what confirming does, and how the radios are drawn.
 * Stored codes go through the real localStorage, while a shared log records writes and sent codes
 * in one sequence, so tests can compare their order. The configuration is fixed, and the page must
 * keep working when storage throws.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_CONFIG, AppConfig } from '../../frame/app-config';
import { AppConstants } from '../../frame/app-constants';
import { MyEventService } from '../../frame/my-event.service';
import { SelectLanguagePageModule } from './select-language.module';
import { SelectLanguagePage } from './select-language.page';

/**
 * French comes first so that falling back to the first language cannot be mistaken for a
 * preference for English.
 */
const CONFIG: AppConfig = {
  demoMode: false,
  availableLanguages: [
    { code: 'fr', name: 'Français' },
    { code: 'ar', name: 'العربية' },
    { code: 'en', name: 'English' },
  ],
  defaultThemeMode: 'theme_dark',
};

describe('SelectLanguagePage', () => {
  let log: string[];

  // Call it after storage is prepared, since the preselection is expected as soon as the page is
  // open.
  function open() {
    TestBed.configureTestingModule({
      imports: [SelectLanguagePageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideRouter([]),
        provideTranslateService(),
        { provide: APP_CONFIG, useValue: CONFIG },
      ],
    });
    // Subscribed before the page exists, so a code sent while opening would show up in the log as
    // well.
    TestBed.inject(MyEventService)
      .getLanguageObservable()
      .subscribe((code) => log.push(`send ${code}`));
    const fixture = TestBed.createComponent(SelectLanguagePage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  beforeEach(() => {
    // localStorage outlives the test bed, so a code left by one test would change the next one's
    // preselection.
    localStorage.clear();
    log = [];
  });

  afterEach(() => {
    // The spies sit on Storage.prototype, which all tests share; unrestored, they would keep
    // throwing or swallowing writes.
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // Null and empty text both fall back to the first configured language, but an unknown code such
  // as 'xx' stays selected.
  it.each([
    ['nothing stored', null, 'fr'],
    ['an empty text stored', '', 'fr'],
    ['a configured code stored', 'ar', 'ar'],
    ['a code that is not configured', 'xx', 'xx'],
  ])('with %s preselects %j', (_case, stored, selected) => {
    if (stored !== null) localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, stored);
    const { page } = open();
    expect(page.defaultLanguageCode).toBe(selected);
    expect(page.languages.map((language) => language.code)).toEqual(['fr', 'ar', 'en']);
  });

  // A null third value means no tap: the code that was stored is confirmed as it is.
  it.each([
    ['a tapped language', 'fr', 'en'],
    ['the unchanged stored language', 'ar', null],
    ['a stored code that is not configured', 'xx', null],
  ])('confirming %s stores the code, then sends it', (_case, stored, tapped) => {
    localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, stored);
    const { page } = open();
    // Spied on only now, so the preparing write above really reaches storage and stays out of the
    // log.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    setItem.mockImplementation((key, value) => void log.push(`store ${key}=${value}`));
    if (tapped) page.onLanguageClick(CONFIG.availableLanguages.find((language) => language.code === tapped)!);
    page.languageConfirm();
    const code = tapped ?? stored;
    // Comparing the whole array fixes the order too. For the first case it is the store of 'en',
    // then the send of 'en', with nothing else.
    expect(log).toEqual([`store ${AppConstants.KEY_DEFAULT_LANGUAGE}=${code}`, `send ${code}`]);
  });

  it('still opens and sends the code when storage throws', () => {
    // Reading fails while the page opens, so the selection falls back to 'fr'.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const { page } = open();
    expect(page.defaultLanguageCode).toBe('fr');
    page.onLanguageClick(CONFIG.availableLanguages[1]);
    expect(() => page.languageConfirm()).not.toThrow();
    // The failed write leaves no entry, yet the tapped code is still sent.
    expect(log).toEqual(['send ar']);
  });

  it('shows one radio per configured language, the stored one checked', async () => {
    localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, 'ar');
    const { fixture } = open();
    // Lets pending asynchronous work finish before the group's value is read; ngModel, for one,
    // writes its value in a microtask.
    await fixture.whenStable();
    const radios = [...fixture.nativeElement.querySelectorAll('ion-radio')] as HTMLIonRadioElement[];
    // Names and order must match the configuration, so sorting the languages would fail here.
    expect(radios.map((radio) => [radio.value, radio.textContent?.trim()])).toEqual([
      ['fr', 'Français'],
      ['ar', 'العربية'],
      ['en', 'English'],
    ]);
    const group = fixture.nativeElement.querySelector('ion-radio-group') as HTMLIonRadioGroupElement;
    expect(group.value).toBe('ar');
  });
});
