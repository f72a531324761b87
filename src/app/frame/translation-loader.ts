import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, map, of } from 'rxjs';

const isDictionary = (value: unknown): value is TranslationObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads `assets/i18n/<code>.json`. A missing or malformed dictionary yields an
 * empty one, so the fallback texts stay on screen and the app keeps running.
 */
export function createTranslationLoader(http: HttpClient): TranslateLoader {
  return {
    getTranslation(code: string): Observable<TranslationObject> {
      return http.get<unknown>(`assets/i18n/${encodeURIComponent(code)}.json`).pipe(
        map((answer) => (isDictionary(answer) ? answer : {})),
        catchError(() => of({})),
      );
    },
  };
}
