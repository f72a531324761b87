import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SavedAddressesPageModule } from './saved-addresses.module';
import { SavedAddressesPage } from './saved-addresses.page';

describe('SavedAddressesPage segment', () => {
  // Builds the page for one query and returns the handles a test needs.
  function open(query: Params) {
    // A BehaviorSubject hands its current query to the page as soon as ngOnInit subscribes, and
    // lets a test push another one later.
    const params = new BehaviorSubject<Params>(query);
    // The forward call has to return a promise, because addNewAddress chains a catch onto it.
    const navCtrl = { back: vi.fn(), navigateForward: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [SavedAddressesPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { queryParams: params } },
        { provide: NavController, useValue: navCtrl },
      ],
    });
    const fixture = TestBed.createComponent(SavedAddressesPage);
    // The first pass runs ngOnInit, which reads the query, and then renders the list.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // A function, so that each call finds the items of the list rendered at that moment.
    return { fixture, el, params, navCtrl, items: () => [...el.querySelectorAll<HTMLElement>('ion-item.address')] };
  }

  afterEach(() => TestBed.resetTestingModule());

  // The segment goes through Number: '01' becomes 1 and picks, while 'manage' and a missing
  // segment become NaN and give no list.
  it.each([
    { segment: '1', list: 'pick' },
    { segment: '2', list: 'manage' },
    { segment: '01', list: 'pick' },
    { segment: '3', list: null },
    { segment: 'manage', list: null },
    { segment: undefined, list: null },
  ])('segment $segment shows the $list list', ({ segment, list }) => {
    const { el, items } = open(segment === undefined ? {} : { segment });
    expect(el.querySelector('.pick_list') !== null).toBe(list === 'pick');
    expect(el.querySelector('.manage_list') !== null).toBe(list === 'manage');
    expect(items()).toHaveLength(list ? 3 : 0);
    // The footer button is there in every mode.
    expect(el.querySelector('ion-footer ion-button')?.textContent).toContain('add_new_address');
  });

  it('a tap goes back in pick mode and opens the new address in manage mode', () => {
    const { fixture, params, navCtrl, items } = open({ segment: '1' });
    items()[1].click();
    expect(navCtrl.back).toHaveBeenCalledTimes(1);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();

    // The same page instance switches mode here, which shows that the list follows later query
    // changes too.
    params.next({ segment: '2' });
    fixture.detectChanges();
    items()[2].click();
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/add-new-address');
    // The one call is still that of the first tap, so managing did not also go back.
    expect(navCtrl.back).toHaveBeenCalledTimes(1);
  });
});
