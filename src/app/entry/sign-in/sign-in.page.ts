import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { Observable, map, of, switchMap, take } from 'rxjs';
import { CountryRecord, MyEventService } from '../../frame/my-event.service';
import { whenIdle } from '../../frame/startup-idle';
import { stayOnScreen } from '../../frame/stay-on-screen';

/** Options drawn per idle moment: a slice stays a short task also on a slow phone. */
const OPTIONS_PER_SLICE = 20;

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
  phoneNumber?: string | number;

  /** How many of the countries the select holds so far; they are drawn a slice at a time. */
  private readonly drawnCount = signal(0);
  protected readonly drawnCountries = computed(() => (this.countryList() ?? []).slice(0, this.drawnCount()));
  /** Settles once the list has arrived, or failed to (an empty list then). */
  private countryRequest?: Promise<CountryRecord[]>;
  private destroyed = false;

  private readonly countrySelect = viewChild('countrySelect', { read: ElementRef<HTMLElement> });
  private readonly changes = inject(ChangeDetectorRef);

  protected readonly optionLabel = countryOptionLabel;
  protected readonly optionValue = countryOptionValue;

  constructor() {
    addIcons({ chevronDownOutline });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    // Capture, on the page: it runs before the select's own click opens its dialog.
    const host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
    const beforeSelectOpens = (event: Event) => this.completeOptionsBeforeOpening(event);
    host.addEventListener('click', beforeSelectOpens, { capture: true });
    this.destroyRef.onDestroy(() => host.removeEventListener('click', beforeSelectOpens, { capture: true }));
  }

  /**
   * The list (389 kB) is neither fetched nor drawn before the screen has been: it is asked for at
   * the first idle moment after the page has entered, and its 244 options are drawn in slices.
   */
  ionViewDidEnter(): void {
    void whenIdle().then(() => this.requestCountries());
  }

  private requestCountries(): Promise<CountryRecord[]> {
    this.countryRequest ??= new Promise<CountryRecord[]>((settle) => {
      this.myEvent
        .getCountries()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (list) => {
            this.countries = Array.isArray(list) ? list : [];
            settle(this.countries);
            void this.drawInSlices();
          },
          // Without the list the select simply offers nothing; the rest of the screen works.
          error: () => settle([]),
        });
    });
    return this.countryRequest;
  }

  private async drawInSlices(): Promise<void> {
    const total = this.countries?.length ?? 0;
    while (!this.destroyed && this.drawnCount() < total) {
      await whenIdle();
      this.drawnCount.update((count) => Math.min(total, count + OPTIONS_PER_SLICE));
    }
  }

  /**
   * The dialog reads the select's options as it opens, so a tap must find every country there: the
   * rest are drawn at once, and if the list is still on its way the tap waits for it and opens then.
   */
  private completeOptionsBeforeOpening(event: Event): void {
    const select = this.countrySelect()?.nativeElement as HTMLIonSelectElement | undefined;
    if (!select || !event.composedPath().includes(select) || select.disabled) return;
    if (this.countries !== undefined) {
      this.drawAllCountries();
      return;
    }
    event.stopPropagation();
    void this.requestCountries().then(() => {
      if (this.destroyed) return;
      this.drawAllCountries();
      return select.open();
    });
  }

  private drawAllCountries(): void {
    const total = this.countries?.length ?? 0;
    if (this.drawnCount() >= total) return;
    this.drawnCount.set(total);
    this.changes.detectChanges();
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
