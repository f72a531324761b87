import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_CONFIG, BaseAppConfig } from '../../frame/app-config';
import { BuildSettings } from '../../frame/build-settings';
import { BuyappalertPage } from '../buyappalert/buyappalert.page';
import { AccountPageModule } from './account.module';
import { AccountPage } from './account.page';

describe('AccountPage', () => {
  function open(demoMode: boolean) {
    const present = vi.fn(() => Promise.resolve());
    const create = vi.fn(() => Promise.resolve({ present }));
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.configureTestingModule({
      imports: [AccountPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        provideRouter([]),
        { provide: APP_CONFIG, useValue: { ...BaseAppConfig, demoMode } },
        { provide: ModalController, useValue: { create } },
        { provide: NavController, useValue: { navigateForward: vi.fn(), navigateRoot: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(AccountPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { el, create, present, windowOpen };
  }

  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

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
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledExactlyOnceWith({ component: BuyappalertPage });

    el.querySelector<HTMLElement>('.developer_row')!.click();
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(
      new URL(BuildSettings.developerSiteUrl).href,
      '_system',
      'location=no,noopener,noreferrer',
    );
  });
});
