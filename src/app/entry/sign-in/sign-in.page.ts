import { Component, DestroyRef, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { Observable, map, of, switchMap, take } from 'rxjs';
import { CountryRecord, MyEventService } from '../../frame/my-event.service';
import { stayOnScreen } from '../../frame/stay-on-screen';

/** " Dominican Republic +1809,1829,1849 ": the name with every calling code, between single blanks. */
export function countryOptionLabel(country: CountryRecord): string {
  return ' ' + country.name + ' +' + (country.callingCodes ?? []).join(',') + ' ';
}

/** The first calling code is the option's value, so countries that share it share a value. */
export function countryOptionValue(country: CountryRecord): string {
  return country.callingCodes?.[0] ?? '';
}

@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  standalone: false,
  host: { '(document:ionAlertWillDismiss)': 'onCountryDialogClosing($event)' },
})
export class SignInPage implements OnInit {
  readonly myEvent = inject(MyEventService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  // The list and the hint arrive from a request and a lookup, outside the template's events: held in
  // signals, so the screen follows them.
  private readonly countryList = signal<CountryRecord[] | undefined>(undefined);
  private readonly hint = signal<string | undefined>(undefined);

  get countries(): CountryRecord[] | undefined {
    return this.countryList();
  }

  set countries(countries: CountryRecord[] | undefined) {
    this.countryList.set(countries);
  }

  get phoneNumberHint(): string | undefined {
    return this.hint();
  }

  set phoneNumberHint(hint: string | undefined) {
    this.hint.set(hint);
  }

  countryCode?: string;
  /** The list as it arrived, held until the page has entered: 244 options would hold up its first paint. */
  private arrivedCountries?: CountryRecord[];
  private entered = false;
  phoneNumber?: string | number;

  private readonly countrySelect = viewChild('countrySelect', { read: ElementRef<HTMLElement> });

  protected readonly optionLabel = countryOptionLabel;
  protected readonly optionValue = countryOptionValue;

  constructor() {
    addIcons({ chevronDownOutline });
    this.myEvent
      .getCountries()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          this.arrivedCountries = Array.isArray(list) ? list : [];
          this.showCountries();
        },
        // Without the list the select simply offers nothing; the rest of the screen works.
        error: () => undefined,
      });
  }

  ionViewDidEnter(): void {
    this.entered = true;
    this.showCountries();
  }

  private showCountries(): void {
    if (!this.entered || !this.arrivedCountries || this.countries === this.arrivedCountries) return;
    this.countries = this.arrivedCountries;
  }

  ngOnInit(): void {
    this.lookUp('enter_phone_number').subscribe((text) => this.showHint(text));
  }

  changeHint(): void {
    this.phoneNumber = '';
    this.lookUp('enter_phone_number').subscribe((text) => {
      const code = this.countryCode;
      this.showHint(typeof code === 'string' && code.length > 0 ? `${text} (+${code})` : text);
    });
  }

  /**
   * The select reports no change when the country already chosen is picked again, yet
   * every Okay in its dialog is a choice: the dialog's closing is what calls changeHint.
   * By then the select has taken the new value, so `countryCode` is current.
   */
  protected onCountryDialogClosing(event: Event): void {
    const role = (event as CustomEvent<{ role?: string } | undefined>).detail?.role;
    const confirmed = role !== 'cancel' && role !== 'backdrop';
    const ours = this.countrySelect()?.nativeElement.classList.contains('select-expanded');
    if (confirmed && ours) this.changeHint();
  }

  signUp(): void {
    this.router.navigate(['/sign-up']).catch(stayOnScreen);
  }

  skip(): void {
    this.navCtrl.navigateRoot('/tabs').catch(stayOnScreen);
  }

  private showHint(text: string): void {
    this.phoneNumberHint = text;
  }

  /**
   * The screen can start before any language is in use; answering then would
   * show the bare key, so the lookup waits until a dictionary has been applied.
   */
  private lookUp(key: string): Observable<string> {
    const languageInUse: Observable<unknown> = this.translate.getCurrentLang()
      ? of(null)
      : this.translate.onLangChange.pipe(take(1));
    return languageInUse.pipe(
      switchMap(() => this.translate.get(key)),
      map((text) => String(text)),
      take(1),
      takeUntilDestroyed(this.destroyRef),
    );
  }
}
