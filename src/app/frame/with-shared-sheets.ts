import { Type } from '@angular/core';

/** Loads the shared sheets alongside a page module and resolves to the page module. */
export function withSharedSheets<T>(loadPage: () => Promise<Type<T>>): () => Promise<Type<T>> {
  return () =>
    Promise.all([import('../shared/sheets/shared-sheets.module').then((m) => m.SharedSheetsModule), loadPage()]).then(
      ([, page]) => page,
    );
}
