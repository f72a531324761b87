/*
 * Drives the account screen through its rendered buttons and rows, using the real page module with
 * fakes for the modal controller, Ionic's navigation and window.open. Each test calls open() once,
 * which configures the testing module for the wanted demoMode, renders the page and hands back the
 * element with the fakes. The cleanup after each test lets the next one configure TestBed anew.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_CONFIG, BaseAppConfig } from '../../frame/app-config';
import { BuildSettings } from '../../frame/build-settings';
import { ModalController } from '../../frame/modal-controller';
import { BuyappalertPage } from '../buyappalert/buyappalert.page';
import { AccountPageModule } from './account.module';
import { AccountPage } from './account.page';

describe('AccountPage', () => {
  function open(demoMode: boolean) {
    const present = vi.fn(() => Promise.resolve());
    // The page's sheet opener is not replaced, so it runs for real and meets this fake one level
    // below: a modal that can do nothing but present.
    const create = vi.fn(() => Promise.resolve({ present }));
    // Keeps a tap from opening a real window. Null is also what browsers return when noopener is
    // among the features.
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.configureTestingModule({
      imports: [AccountPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        provideRouter([]),
        { provide: APP_CONFIG, useValue: { ...BaseAppConfig, demoMode } },
        { provide: ModalController, useValue: { create } },
        {
          provide: NavController,
          useValue: {
            navigateForward: vi.fn(() => Promise.resolve(true)),
            navigateRoot: vi.fn(() => Promise.resolve(true)),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(AccountPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // The injected value is the fake from the providers; the cast gives its methods back their
    // mock type for the call checks.
    const nav = TestBed.inject(NavController) as unknown as Record<
      'navigateForward' | 'navigateRoot',
      ReturnType<typeof vi.fn>
    >;
    return { el, create, present, windowOpen, nav };
  }

  // Restoring the mocks takes the spy off window.open, which would otherwise carry its calls into
  // the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // The flag decides on the buy button and the footer alone: the eight rows and the wallet amount
  // must be there in both runs.
  it.each([true, false])('with demoMode %s shows the buy button and the developer credit only in demo mode', (demo) => {
    const { el } = open(demo);
    expect(el.querySelector('.buy_btn') !== null).toBe(demo);
    expect(el.querySelector('ion-footer') !== null).toBe(demo);
    expect(el.querySelectorAll('ion-item.option')).toHaveLength(8);
    expect(el.querySelector('.wallet_card')?.textContent).toMatch(/Wallet\s*\$150\.50/);
  });

  it('opens the buy-app popup as a plain modal and the developer site outside the app', async () => {
    const { el, create, present, windowOpen } = open(true);
    el.querySelector<HTMLElement>('.buy_btn')!.click();
    // The modal is created and presented over promises after the tap, so the test waits for the
    // last step; by then create has been called and can be checked directly.
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledExactlyOnceWith({ component: BuyappalertPage });

    el.querySelector<HTMLElement>('.developer_row')!.click();
    // The setting is compared in its parsed form, because URL may normalise it, for instance by
    // adding a slash after a bare host name.
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(
      new URL(BuildSettings.developerSiteUrl).href,
      '_system',
      'location=no,noopener,noreferrer',
    );
  });

  it('lists the options in order, each row calling its own screen', () => {
    const { el, nav } = open(false);
    const rows = [...el.querySelectorAll<HTMLElement>('ion-item.option')];
    // No dictionary is loaded, so the translate pipe returns the keys themselves and the expected
    // labels depend on no language.
    expect(rows.map((row) => row.querySelector('.option_label')?.textContent?.trim())).toEqual([
      'edit_profile',
      'offers',
      'saved_addresses',
      'support',
      'faqs',
      'change_language',
      'terms_conditions',
      'logout',
    ]);
    // Rows count from 0, so rows[2] is saved_addresses and rows[7] is logout, the two options that
    // go through NavController and not the router.
    rows[2].click();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/saved-addresses', { queryParams: { segment: 2 } });
    rows[7].click();
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/sign-in');
  });
});
