/*
 * Checks that one click on a category tile emits tileTap at most once, for both values of tapOn
 * and for clicks on the box and on the column around it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { CategoryGridComponent } from './category-grid.component';

const TILES = [
  { name: 'Cough', picture: 'assets/images/medicine/cough.png', background: '#eff0f4' },
  { name: 'Fever ', picture: 'assets/images/medicine/fever.png', background: '#eff0f4' },
];

describe('CategoryGridComponent', () => {
  // A tap on the box bubbles to its column, so each mode must answer it exactly once.
  it.each([
    ['column', 'column space', 1],
    ['column', 'box', 1],
    ['box', 'column space', 0],
    ['box', 'box', 1],
  ] as const)('with tapOn %s a tap on the %s opens the list %i time(s)', async (tapOn, target, expected) => {
    TestBed.configureTestingModule({
      imports: [CategoryGridComponent],
      providers: [provideZonelessChangeDetection(), provideTranslateService()],
    });
    const fixture = TestBed.createComponent(CategoryGridComponent);
    fixture.componentRef.setInput('tiles', TILES);
    fixture.componentRef.setInput('tapOn', tapOn);
    // Without zones the render is scheduled, so the tiles can be queried only after it has
    // settled.
    await fixture.whenStable();
    let taps = 0;
    // Subscribed before the click, since an output does not replay earlier emissions.
    fixture.componentInstance.tileTap.subscribe(() => taps++);

    const column = fixture.nativeElement.querySelectorAll('ion-col')[1] as HTMLElement;
    // A click on the box also runs the column's handler, so with tapOn "column" the single
    // emission comes from the bubbled event.
    const element = target === 'box' ? (column.querySelector('.tile') as HTMLElement) : column;
    element.click();

    expect(taps).toBe(expected);
  });
});
