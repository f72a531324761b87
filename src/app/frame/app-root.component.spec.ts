/*
 * Exercises the root component's start-up: first screen, delayed popup, platform-ready steps,
 * language, direction and theme, and then the event service by itself. Most cases replace shell,
 * navigation, modals and translation with fakes, while a nested group runs the real shell service
 * over a fake native layer. start() creates the component and so runs its constructor; ready()
 * then releases the ready promise, which lets a test look at the state before and after it. Fake
 * timers drive the two delays.
 */
import { TestBed } from '@angular/core/testing';
import { Provider, provideZonelessChangeDetection } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { provideHttpClient } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_CONFIG, AppConfig, BaseAppConfig } from './app-config';
import { AppConstants } from './app-constants';
import { AppRoot, LAUNCH_SCREEN_HIDE_MS, PROMO_POPUP_DELAY_MS } from './app-root.component';
import { KxPopupPage } from './kx-popup/kx-popup.page';
import { ModalController } from './modal-controller';
import { MyEventService } from './my-event.service';
import { NATIVE_SHELL, NativeShell, ShellService } from './shell.service';

/** Records every native call in order; `native` decides the inside-the-shell test. */
class FakeShell {
  calls: string[] = [];
  native = false;
  /**
   * Filled in by the promise executor, which runs synchronously while readySignal is initialised.
   * It has to stay declared above that field: with standard class field semantics a later
   * declaration would reset it to undefined.
   */
  private releaseReady!: () => void;
  readonly readySignal = new Promise<void>((resolve) => (this.releaseReady = resolve));
  ready = () => this.readySignal;
  fireReady = () => this.releaseReady();
  isNative = () => this.native;
  /**
   * The fake calls push before they return, so the list shows the order in which the root made
   * them.
   */
  setStatusBarDefaultStyle = async () => void this.calls.push('style:default');
  setStatusBarOverlay = async (overlay: boolean) => void this.calls.push(`overlay:${overlay}`);
  setStatusBarColor = async (color: string) => void this.calls.push(`color:${color}`);
  showLaunchScreen = async () => void this.calls.push('launch:show');
  hideLaunchScreen = async () => void this.calls.push('launch:hide');
}

describe('AppRoot start-up', () => {
  let shell: FakeShell;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let modals: { create: ReturnType<typeof vi.fn> };
  let translate: { setFallbackLang: ReturnType<typeof vi.fn>; use: ReturnType<typeof vi.fn> };
  let present: ReturnType<typeof vi.fn>;

  // Overrides come last because the later provider of a token wins. The real-shell group depends
  // on this to put ShellService back in place of the fake.
  function start(config: Partial<AppConfig> = {}, overrides: Provider[] = []): AppRoot {
    TestBed.configureTestingModule({
      declarations: [AppRoot],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideRouter([]),
        { provide: APP_CONFIG, useValue: { ...BaseAppConfig, ...config } },
        { provide: ShellService, useValue: shell },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modals },
        { provide: TranslateService, useValue: translate },
        ...overrides,
      ],
    });
    return TestBed.createComponent(AppRoot).componentInstance;
  }

  // Resolving the promise merely queues the root's callback as a microtask, and fake timers as
  // used here don't wait for it. The awaits give it turns to run before the test goes on.
  async function ready(): Promise<void> {
    shell.fireReady();
    await Promise.resolve();
    await Promise.resolve();
  }

  // Storage and the body class belong to the document and outlive a test, so both are emptied.
  // Fake timers must be on before start(), since the constructor may already schedule the popup.
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    document.body.className = '';
    shell = new FakeShell();
    // Has to return a promise, because the root calls catch on the result.
    nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    present = vi.fn();
    modals = { create: vi.fn(() => Promise.resolve({ present })) };
    translate = { setFallbackLang: vi.fn(), use: vi.fn() };
  });

  // Restoring the mocks matters for the storage case: its throwing getItem and setItem sit on
  // Storage.prototype and would otherwise reach later tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('outside the shell in demo mode starts at "/" and stores nothing', () => {
    start({ demoMode: true });
    expect(nav.navigateRoot.mock.calls).toEqual([['/']]);
    expect(localStorage.getItem(AppConstants.KEY_IS_DEMO_MODE)).toBeNull();
    // 60 s, well past the 30 s at which a scheduled popup would have been created.
    vi.advanceTimersByTime(PROMO_POPUP_DELAY_MS * 2);
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('on the first demo run inside the shell opens the language screen and the popup 30 s later', async () => {
    shell.native = true;
    start({ demoMode: true });
    expect(nav.navigateRoot.mock.calls).toEqual([['/select-language']]);
    expect(localStorage.getItem(AppConstants.KEY_IS_DEMO_MODE)).toBe('true');
    await ready();
    // Still one navigation after ready, so the platform-ready steps don't replace the language
    // screen.
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    // Stops at 29,999 ms and then adds the last millisecond, which pins the delay exactly.
    vi.advanceTimersByTime(PROMO_POPUP_DELAY_MS - 1);
    expect(modals.create).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The root loads the popup's page before it presents it.
    await import('./kx-popup/kx-popup.page');
    await Promise.resolve();
    expect(modals.create).toHaveBeenCalledWith({ component: KxPopupPage });
    // present runs in a callback after create has resolved, so a few microtask turns must pass
    // first.
    for (let turn = 0; turn < 3; turn++) await Promise.resolve();
    expect(present).toHaveBeenCalled();
  });

  // Either condition is enough by itself to skip the language screen: a marker while demo mode is
  // on, or demo mode off with no marker stored.
  it.each([
    ['a stored marker', true, 'true', '/'],
    ['demo mode off', false, null, '/'],
  ])('inside the shell with %s starts at sign-in', (_case, demoMode, marker, first) => {
    shell.native = true;
    if (marker) localStorage.setItem(AppConstants.KEY_IS_DEMO_MODE, marker);
    start({ demoMode });
    expect(nav.navigateRoot.mock.calls).toEqual([[first]]);
    vi.advanceTimersByTime(PROMO_POPUP_DELAY_MS);
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('runs the platform-ready steps in order and hides the launch screen 3 s later', async () => {
    shell.native = true;
    localStorage.setItem(AppConstants.KEY_IS_DEMO_MODE, 'true');
    start();
    // Creating the component makes no shell call that is recorded; those wait for the ready
    // signal.
    expect(shell.calls).toEqual([]);
    await ready();
    expect(shell.calls).toEqual(['style:default', 'launch:show', 'overlay:false', 'color:#009d06']);
    expect(translate.use).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(LAUNCH_SCREEN_HIDE_MS - 1);
    expect(shell.calls).not.toContain('launch:hide');
    vi.advanceTimersByTime(1);
    expect(shell.calls.at(-1)).toBe('launch:hide');
  });

  // The direction is chosen by exact match, so 'AR' is applied as given but stays 'ltr'. With null
  // nothing is stored, and 'en' comes from the first entry of the base configuration.
  it.each([
    ['ar', 'ar', 'rtl'],
    ['iw', 'iw', 'rtl'],
    ['AR', 'AR', 'ltr'],
    ['fr', 'fr', 'ltr'],
    ['', 'en', 'ltr'],
    [null, 'en', 'ltr'],
  ])('stored language %j applies %s with direction %s', async (stored, applied, dir) => {
    if (stored !== null) localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, stored);
    const root = start();
    await ready();
    expect(translate.setFallbackLang).toHaveBeenCalledWith('en');
    expect(translate.use).toHaveBeenCalledWith(applied);
    expect(root.rtlSide).toBe(dir);
    expect(root.shellLanguage()).toBe(applied);
  });

  // Turkish is listed before English so that the result can't be confused with 'en', which is also
  // the fixed fallback language.
  it('applies the first configured language when none is stored', async () => {
    start({
      availableLanguages: [
        { code: 'tr', name: 'Türkçe' },
        { code: 'en', name: 'English' },
      ],
    });
    await ready();
    expect(translate.use).toHaveBeenCalledWith('tr');
  });

  // A stored value wins over the default, and one that is not 'theme_dark' counts as light:
  // 'something' gives light-theme although the default is dark.
  it.each([
    ['theme_dark', 'theme_light', 'dark-theme'],
    ['theme_light', 'theme_dark', 'light-theme'],
    ['something', 'theme_dark', 'light-theme'],
    [null, 'theme_dark', 'dark-theme'],
    [null, 'theme_light', 'light-theme'],
  ])('stored theme %j with default %s gives the body class %s alone', async (stored, fallback, bodyClass) => {
    // Classes present beforehand must be gone afterwards, since the root writes the whole
    // attribute.
    document.body.className = 'keep-me other';
    if (stored) localStorage.setItem(AppConstants.KEY_DARK_MODE, stored);
    start({ defaultThemeMode: fallback as AppConfig['defaultThemeMode'] });
    await ready();
    expect(document.body.getAttribute('class')).toBe(bodyClass);
  });

  it('answers a sent language code with a root navigation to "/" and the new language', async () => {
    const root = start();
    await ready();
    // Start-up has navigated to '/' already; clearing leaves just the call caused by the event.
    nav.navigateRoot.mockClear();
    TestBed.inject(MyEventService).setLanguageData('ar');
    // Checked with no await in between, so the listener has to react synchronously.
    expect(nav.navigateRoot.mock.calls).toEqual([['/']]);
    expect(translate.use).toHaveBeenLastCalledWith('ar');
    expect(root.rtlSide).toBe('rtl');
  });

  describe('through the real shell service', () => {
    let native: NativeShell & { calls: string[] };

    /** Capacitor's plugins as a phone would answer them; `failing` names a call that rejects. */
    function fakeNative(isNative: boolean, failing?: string): NativeShell & { calls: string[] } {
      const calls: string[] = [];
      // Records the call before it settles, so a rejected call still appears in the list.
      const answer = (call: string) => {
        calls.push(call);
        return call === failing ? Promise.reject(new Error('not implemented')) : Promise.resolve();
      };
      return {
        calls,
        isNativePlatform: () => isNative,
        statusBar: {
          setStyle: ({ style }) => answer(`setStyle ${style}`),
          setOverlaysWebView: ({ overlay }) => answer(`setOverlaysWebView ${overlay}`),
          setBackgroundColor: ({ color }) => answer(`setBackgroundColor ${color}`),
        },
        splashScreen: { show: () => answer('show'), hide: () => answer('hide') },
      };
    }

    function startInShell(isNative: boolean, failing?: string): void {
      native = fakeNative(isNative, failing);
      // The marker steers start-up away from the first-run branch, so no popup timer is mixed into
      // these cases.
      localStorage.setItem(AppConstants.KEY_IS_DEMO_MODE, 'true');
      // Platform answers with the fake shell's signal, which keeps ready() in control although the
      // shell service is real.
      start({}, [
        ShellService,
        { provide: NATIVE_SHELL, useValue: native },
        { provide: Platform, useValue: { ready: () => shell.readySignal } },
      ]);
    }

    const READY_CALLS = ['setStyle DEFAULT', 'show', 'setOverlaysWebView false', 'setBackgroundColor #009d06'];

    // The failing name must equal the recorded text, arguments included. With the overlay call
    // rejected, the colour and hide calls are still expected, along with a single warning.
    it.each([
      ['no call fails', undefined],
      ['the overlay call fails', 'setOverlaysWebView false'],
    ])(
      'inside the shell sets the status bar, shows the launch screen and hides it 3 s after ready (%s)',
      async (_case, failing) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        startInShell(true, failing);
        await ready();
        await Promise.resolve();
        expect(native.calls).toEqual(READY_CALLS);
        vi.advanceTimersByTime(LAUNCH_SCREEN_HIDE_MS - 1);
        expect(native.calls).not.toContain('hide');
        vi.advanceTimersByTime(1);
        expect(native.calls).toEqual([...READY_CALLS, 'hide']);
        expect(warn).toHaveBeenCalledTimes(failing ? 1 : 0);
      },
    );

    it('outside the shell calls no plugin at all', async () => {
      startInShell(false);
      await ready();
      // 30 s also covers the 3 s hide timer, so the empty list shows that hiding is skipped too.
      vi.advanceTimersByTime(PROMO_POPUP_DELAY_MS);
      expect(native.calls).toEqual([]);
      expect(translate.use).toHaveBeenCalledWith('en');
    });
  });

  // A failed read counts as no stored value, so the first-run branch opens the language screen,
  // and a failed write must not stop start-up. Language and theme then come from the
  // configuration.
  it('starts when storage throws, as if nothing were stored', async () => {
    shell.native = true;
    // Spied on the prototype, where the methods of localStorage live.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const root = start({ demoMode: true });
    expect(nav.navigateRoot.mock.calls).toEqual([['/select-language']]);
    await ready();
    expect(translate.use).toHaveBeenCalledWith('en');
    expect(root.rtlSide).toBe('ltr');
    expect(document.body.getAttribute('class')).toBe('dark-theme');
  });
});

describe('MyEventService', () => {
  it('delivers codes synchronously to current listeners only, without replay', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideHttpClient()] });
    const events = TestBed.inject(MyEventService);
    const early: string[] = [];
    const late: string[] = [];
    // Sent before anyone listens, so it reaches nobody. The second 'ar' reaches both listeners,
    // which leaves early with two entries and late with one.
    events.setLanguageData('lost');
    events.getLanguageObservable().subscribe((code) => early.push(code));
    events.setLanguageData('ar');
    expect(early).toEqual(['ar']);
    events.getLanguageObservable().subscribe((code) => late.push(code));
    events.setLanguageData('ar');
    expect(early).toEqual(['ar', 'ar']);
    expect(late).toEqual(['ar']);
  });
});
