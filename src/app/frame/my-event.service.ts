/*
 * Offers a channel for language codes and a reader for the country list. The two share no state:
 * codes pass through a subject from `setLanguageData` to current listeners, while the list is
 * fetched over HTTP for whoever subscribes.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, tap } from 'rxjs';

export interface CountryRecord {
  name: string;
  topLevelDomain: string[];
  alpha2Code: string;
  alpha3Code: string;
  callingCodes: string[];
  capital: string;
  altSpellings: string[];
  region: string;
  subregion: string;
  population: number;
  latlng: number[];
  demonym: string;
  area: number | null;
  gini: number | null;
  timezones: string[];
  borders: string[];
  nativeName: string;
  numericCode: string | null;
  /**
   * Each field can be null on its own, so a reader has to check the one it shows.
   */
  currencies: { code: string | null; name: string | null; symbol: string | null }[];
  languages: { iso639_1: string | null; iso639_2: string; name: string; nativeName: string }[];
  translations: Record<string, string | null>;
  flag: string;
  regionalBlocs: { acronym: string; name: string; otherAcronyms: string[]; otherNames: string[] }[];
  cioc: string | null;
}

@Injectable({ providedIn: 'root' })
export class MyEventService {
  readonly http = inject(HttpClient);
  /** No current value and no replay: a listener hears only codes sent after it subscribed. */
  private readonly selectedLanguage = new Subject<string>();

  getLanguageObservable(): Observable<string> {
    // The wrapper hides `next`, so listeners can't send codes themselves.
    return this.selectedLanguage.asObservable();
  }

  setLanguageData(code: string): void {
    this.selectedLanguage.next(code);
  }

  /** A cold stream: every subscription sends its own request. */
  getCountries(): Observable<CountryRecord[]> {
    // The type argument is not checked at run time: a file of another shape would arrive here
    // unnoticed.
    return this.http.get<CountryRecord[]>('./assets/json/countries.json').pipe(tap(() => undefined));
  }
}
