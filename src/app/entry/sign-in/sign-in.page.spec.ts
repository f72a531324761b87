/*
 * Tests SignInPage through its real module and a fake HTTP backend: the phone hint, the option
 * labels, the deferred country request and the completeness of the country dialog. Cases that need
 * a page call open() and then run ionViewDidEnter by hand, since no Ionic outlet does it here. The
 * page sends its request only after an idle wait, so the cases poll with vi.waitFor until
 * expectOne finds it, then answer it themselves.
 */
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

/**
 * The cast lets a test give just the two fields that the label and value functions read.
 */
const record = (name: string, callingCodes: string[]) => ({ name, callingCodes }) as CountryRecord;

const optionsOf = (root: HTMLElement) =>
  [...root.querySelectorAll('ion-select-option')].map((option) => option.textContent ?? '');

/**
 * One plain code, several codes under one name, and a code with a space inside it.
 */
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
    // Registers the text without putting a language in use, so the page's lookup keeps waiting
    // until a case calls translate.use('en').
    translate.setTranslation('en', { enter_phone_number: 'Enter Phone Number' });
    const fixture = TestBed.createComponent(SignInPage);
    // Runs ngOnInit, which starts the page's first hint lookup.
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
    // With a language in use the lookup answers synchronously, so the hint can be checked right
    // after changeHint().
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

  it('asks for the list only once the page has entered, then offers one option per record, in file order', async () => {
    const { fixture, page, http } = open();
    await fixture.whenStable();
    // The page is stable but has not entered yet, so creating it must not have sent the request.
    http.expectNone('./assets/json/countries.json');
    page.ionViewDidEnter();
    // expectOne throws until the idle wait is over and the request exists; waitFor retries it, and
    // the flush happens once, on the first success.
    await vi.waitFor(() => http.expectOne('./assets/json/countries.json').flush(COUNTRIES));
    // Three records fit in the first slice of 20, but that slice waits for an idle moment of its
    // own, hence the second poll.
    await vi.waitFor(() => expect(optionsOf(fixture.nativeElement)).toHaveLength(3));
    const options = [...fixture.nativeElement.querySelectorAll('ion-select-option')] as HTMLIonSelectOptionElement[];
    expect(options.map((option) => [option.value, option.textContent])).toEqual([
      ['93', ' Afghanistan +93 '],
      ['1809', ' Dominican Republic +1809,1829,1849 '],
      ['1 340', ' Virgin Islands (U.S.) +1 340 '],
    ]);
  });

  describe('the country dialog opens with every option in file order', () => {
    // At 20 options per slice, 244 records need 13 slices (12 × 20 = 240, then the last 4), which
    // leaves a partly drawn state to tap in.
    const MANY = Array.from({ length: 244 }, (_, i) => record(`Country ${i + 1}`, [String(i + 1)]));
    const LABELS = MANY.map(countryOptionLabel);

    /**
     * Records the options that the select holds at the moment it would open its dialog: when the tap
     * reaches it (stopped there, so that no real dialog opens under jsdom), or when it is opened later.
     */
    function watchOpening(root: HTMLElement) {
      const select = root.querySelector('ion-select') as HTMLIonSelectElement;
      const seen: string[][] = [];
      const record = () => seen.push(optionsOf(root));
      // The page's own capture listener sits on the host, further out, so it has already completed
      // the options when this one records them. If the page stops the click because the list is
      // missing, this listener never runs and the open() stub below records instead.
      select.closest('ion-item')!.addEventListener(
        'click',
        (event) => {
          record();
          event.stopPropagation();
        },
        { capture: true },
      );
      select.open = vi.fn(async () => {
        record();
        return undefined as never;
      });
      // Dispatched on the select itself, so composedPath() contains it, which the page requires
      // before it acts on a click.
      return { seen, tap: () => select.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true })) };
    }

    const arrived = async (http: HttpTestingController) =>
      vi.waitFor(() => http.expectOne('./assets/json/countries.json').flush(MANY));

    it.each([
      ['before the list has been asked for', async () => undefined],
      [
        'while the list is on its way',
        async (page: SignInPage, http: HttpTestingController) => {
          page.ionViewDidEnter();
          // expectOne takes the request off the controller's open list, so a later http.match
          // would miss it; it is handed back unanswered for the test to flush after the tap.
          return vi.waitFor(() => [http.expectOne('./assets/json/countries.json')], { interval: 1 });
        },
      ],
      [
        'as soon as the list has arrived',
        async (page: SignInPage, http: HttpTestingController) => {
          page.ionViewDidEnter();
          await arrived(http);
        },
      ],
      [
        'while the options are being drawn',
        async (page: SignInPage, http: HttpTestingController, root: HTMLElement) => {
          page.ionViewDidEnter();
          await arrived(http);
          // Polls every millisecond, because at the default interval all the slices could be drawn
          // between two looks.
          await vi.waitFor(() => expect(optionsOf(root).length).toBeGreaterThan(0), { interval: 1 });
          // Guards the case itself: it fails if drawing had already finished and the tap would no
          // longer land in the middle.
          expect(optionsOf(root).length).toBeLessThan(MANY.length);
        },
      ],
      [
        'once every option is drawn',
        async (page: SignInPage, http: HttpTestingController, root: HTMLElement) => {
          page.ionViewDidEnter();
          await arrived(http);
          await vi.waitFor(() => expect(optionsOf(root)).toHaveLength(MANY.length));
        },
      ],
    ])('tapped %s', async (_moment, before) => {
      const { fixture, page, http } = open();
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;
      const { seen, tap } = watchOpening(root);
      // Only the case with the list on its way returns a request; the others give undefined and so
      // an empty array.
      const pending = (await before(page, http, root)) ?? [];
      // When nothing has been asked for yet, the tap itself starts the request, and http.match
      // below picks it up.
      tap();
      // The list answers only after the tap, when the tap came before it.
      for (const request of [...pending, ...http.match('./assets/json/countries.json')]) request.flush(MANY);
      // One entry means the dialog would open once, either from the click or from the later open()
      // call, not from both.
      await vi.waitFor(() => expect(seen).toHaveLength(1));
      expect(seen[0]).toEqual(LABELS);
      http.verify();
    });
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
  ])('after %s the select stays empty and the hint still works', async (_case, answer) => {
    const { page, translate, http } = open();
    page.ionViewDidEnter();
    await vi.waitFor(() => answer(http));
    // An error leaves countries undefined, while an answer that is not an array is stored as [];
    // the fallback lets one assertion cover both.
    expect(page.countries ?? []).toEqual([]);
    translate.use('en');
    page.countryCode = '44';
    page.changeHint();
    expect(page.phoneNumberHint).toBe('Enter Phone Number (+44)');
  });
});
