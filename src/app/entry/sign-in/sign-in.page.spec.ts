import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountryRecord } from '../../frame/my-event.service';
import { SignInPageModule } from './sign-in.module';
import { SignInPage, countryOptionLabel, countryOptionValue } from './sign-in.page';

const record = (name: string, callingCodes: string[]) => ({ name, callingCodes }) as CountryRecord;

const COUNTRIES = [
  record('Afghanistan', ['93']),
  record('Dominican Republic', ['1809', '1829', '1849']),
  record('Virgin Islands (U.S.)', ['1 340']),
];

describe('SignInPage', () => {
  function open() {
    TestBed.configureTestingModule({
      imports: [SignInPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService(),
        { provide: NavController, useValue: { navigateRoot: vi.fn(() => Promise.resolve(true)) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { enter_phone_number: 'Enter Phone Number' });
    const fixture = TestBed.createComponent(SignInPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, translate, http: TestBed.inject(HttpTestingController) };
  }

  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['', 'Enter Phone Number'],
    ['1 340', 'Enter Phone Number (+1 340)'],
    ['93', 'Enter Phone Number (+93)'],
  ])('changeHint with the code %j empties the number and shows %j', (code, hint) => {
    const { page, translate } = open();
    translate.use('en');
    page.phoneNumber = '5551234';
    page.countryCode = code;
    page.changeHint();
    expect(page.phoneNumber).toBe('');
    expect(page.phoneNumberHint).toBe(hint);
  });

  it('waits for a language to be in use before it shows the hint', () => {
    const { page, translate } = open();
    expect(page.phoneNumberHint).toBeUndefined();
    translate.use('en');
    expect(page.phoneNumberHint).toBe('Enter Phone Number');
  });

  it('labels each option with the name and every calling code, valued by the first code', () => {
    expect(countryOptionLabel(COUNTRIES[1])).toBe(' Dominican Republic +1809,1829,1849 ');
    expect(countryOptionValue(COUNTRIES[1])).toBe('1809');
    expect(countryOptionValue(COUNTRIES[2])).toBe('1 340');
  });

  it('offers one option per record, in file order, once the page has entered', async () => {
    const { fixture, page, http } = open();
    http.expectOne('./assets/json/countries.json').flush(COUNTRIES);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelectorAll('ion-select-option').length).toBe(0);
    page.ionViewDidEnter();
    await fixture.whenStable();
    const options = [...fixture.nativeElement.querySelectorAll('ion-select-option')] as HTMLIonSelectOptionElement[];
    expect(options.map((option) => [option.value, option.textContent])).toEqual([
      ['93', ' Afghanistan +93 '],
      ['1809', ' Dominican Republic +1809,1829,1849 '],
      ['1 340', ' Virgin Islands (U.S.) +1 340 '],
    ]);
  });

  it.each([
    [
      'a failed request',
      (http: HttpTestingController) => http.expectOne('./assets/json/countries.json').error(new ProgressEvent('error')),
    ],
    [
      'an answer that is not a list',
      (http: HttpTestingController) => http.expectOne('./assets/json/countries.json').flush({}),
    ],
  ])('after %s the select stays empty and the hint still works', (_case, answer) => {
    const { page, translate, http } = open();
    answer(http);
    expect(page.countries ?? []).toEqual([]);
    translate.use('en');
    page.countryCode = '44';
    page.changeHint();
    expect(page.phoneNumberHint).toBe('Enter Phone Number (+44)');
  });
});
