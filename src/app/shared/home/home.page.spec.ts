/*
 * Renders the home page with navigation that is refused, taps the controls and checks the outcome.
 * Each failed load has to end as one `console.debug` call and not as an unhandled rejection, with
 * the page still drawn as before.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refusedNavigation } from '../../../testing/refused-navigation';
import { unhandledRejectionsOf } from '../../../testing/unhandled-rejections';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

// Where each control leads is the end-to-end tests' matter; here every target's code fails to load.
describe('HomePage when the next screen cannot load', () => {
  function render() {
    refusedNavigation();
    TestBed.configureTestingModule({ imports: [HomePageModule], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    const home: HTMLElement = fixture.nativeElement;
    // Queries afresh on each call, so the count after the taps reads the page as it then stands.
    const all = (selector: string) => [...home.querySelectorAll<HTMLElement>(selector)];
    return { home, all };
  }

  afterEach(() => vi.restoreAllMocks());

  it('stays as it is after every tap, raises nothing, and notes each failed load for a developer', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { home, all } = render();
    const controls = [...all('.location'), ...all('.tile'), ...all('.see_all'), ...all('app-store-row')];
    // Guards the later checks against a selector that matches too little. The sum is 23, so 23 - 5
    // = 18 debug calls are expected below. The page stands outside a router outlet here, so
    // `firstUntilShown` holds no store cards back.
    expect(controls).toHaveLength(1 + 8 + 2 + 12);

    const rejections = await unhandledRejectionsOf(() => controls.forEach((control) => control.click()));

    expect(rejections).toEqual([]);
    // The five tiles that lead nowhere try nothing; every other control tried once.
    expect(debug).toHaveBeenCalledTimes(controls.length - 5);
    expect(all('.tile')).toHaveLength(8);
    expect(home.querySelector('.address')?.textContent).toBe('B 101, Nirvana Point, Hemilton');
  });
});
