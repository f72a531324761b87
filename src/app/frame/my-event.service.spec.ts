/*
 * Checks the country request against Angular's testing backend, which holds requests until the
 * test answers them. The stream is subscribed to twice before anything is flushed, so shared or
 * cached requests would show up as a count below two.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { MyEventService } from './my-event.service';

describe('MyEventService.getCountries', () => {
  it('sends one request per subscription and yields the parsed array unchanged', () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const countries = TestBed.inject(MyEventService).getCountries();
    const received: unknown[] = [];
    countries.subscribe((list) => received.push(list));
    countries.subscribe((list) => received.push(list));
    // `match` returns all open requests for the address, whereas `expectOne` would throw on the
    // two expected here.
    const requests = http.match('./assets/json/countries.json');
    expect(requests.length).toBe(2);
    const list = [{ name: 'Afghanistan', callingCodes: ['93'] }];
    requests.forEach((request) => request.flush(list));
    expect(received).toEqual([list, list]);
    http.verify();
  });
});
