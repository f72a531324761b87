/*
 * Drives the pharmacy page through its rendered controls and checks that each row changes the
 * fields of its own number and no others. `open` builds the page with a fake modal controller and
 * fake navigation, `tap` clicks a control by row index, and `touched` lists the numbers whose
 * fields have left their starting values. `fixture` and `create` are shared by the helpers, so a
 * test has to call `open` before using them.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalController } from '../../frame/modal-controller';
import { MedicineVariationPage } from '../../shared/sheets/medicine-variation/medicine-variation.page';
import { MedicineSellerInfoPageModule } from './medicine-seller-info.module';
import { MedicineSellerInfoPage } from './medicine-seller-info.page';

/**
 * The Record part allows reads by computed name, such as `itemCount6`, which the class type alone
 * would not accept for a plain string.
 */
type Page = MedicineSellerInfoPage & Record<string, unknown>;

/**
 * Includes 5, which has no row, so a row wired to it by mistake would show up in `touched`.
 */
const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8];

describe('MedicineSellerInfoPage', () => {
  let fixture: ComponentFixture<MedicineSellerInfoPage>;
  let create: ReturnType<typeof vi.fn>;

  async function open(): Promise<Page> {
    const present = vi.fn(() => Promise.resolve());
    create = vi.fn(() => Promise.resolve({ present }));
    TestBed.configureTestingModule({
      imports: [MedicineSellerInfoPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        { provide: ModalController, useValue: { create } },
        { provide: Router, useValue: { navigate: vi.fn(() => Promise.resolve(true)) } },
        { provide: NavController, useValue: { navigateForward: vi.fn(() => Promise.resolve(true)) } },
      ],
    });
    fixture = TestBed.createComponent(MedicineSellerInfoPage);
    await fixture.whenStable();
    return fixture.componentInstance as Page;
  }

  // Queries the page afresh on each call, so a test sees the rows as they stand after the latest
  // tap.
  const rows = () => [...fixture.nativeElement.querySelectorAll('app-store-item')] as HTMLElement[];

  // Maps the label of each control to its selector; minus and plus share a class and are told
  // apart by being first and last.
  const CONTROLS = { Add: '.add_btn', '-': '.step:first-of-type', '+': '.step:last-of-type' };

  async function tap(row: number, control: keyof typeof CONTROLS): Promise<void> {
    // The row is a zero-based screen index, not a medicine number, and the click throws if the
    // control is not currently rendered.
    (rows()[row].querySelector(CONTROLS[control]) as HTMLElement).click();
    await fixture.whenStable();
  }

  /** The numbers whose fields differ from the start: added, or at another quantity. */
  const touched = (page: Page) =>
    NUMBERS.filter((n) => page[`itemToggle${n}`] !== false || page[`itemCount${n}`] !== 1);

  // Drops the module and its fakes, so the next `open` can configure the TestBed again.
  afterEach(() => TestBed.resetTestingModule());

  // Pins the texts and order of the rows; the first name ends in a space because `textContent` is
  // compared untrimmed.
  it('shows seven rows, the mark on five of them', async () => {
    await open();
    expect(rows().map((row) => row.querySelector('h2')?.textContent)).toEqual([
      'Salospir 100mg Tablet ',
      'Xenical 120mg Tablet',
      'Arber OTC Topcare Tablet',
      'Allergy Relief Tablet',
      'Non Drosy Laritin Tablet',
      'Salospir 100mg Tablet',
      'Xenical 120mg Tablet',
    ]);
    expect(rows().map((row) => row.querySelector('.px_icon') !== null)).toEqual([
      true,
      false,
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  // Row 5 of the screen is number 6: number 5 has fields and handlers but no row.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 6],
    [5, 7],
    [6, 8],
  ])('the controls of row %i reach number %i and no other', async (row, number) => {
    const page = await open();

    // Add switches the toggle on and leaves the quantity at 1.
    await tap(row, 'Add');
    expect(touched(page)).toEqual([number]);
    expect(page[`itemToggle${number}`]).toBe(true);
    expect(page.viewType).toBe('active');

    // Two steps up take the quantity from 1 to 3, checked both in the field and on screen.
    await tap(row, '+');
    await tap(row, '+');
    expect(page[`itemCount${number}`]).toBe(3);
    expect(rows()[row].querySelector('.count')?.textContent).toBe('3');

    // The first two steps go from 3 to 1; the third switches the toggle off and leaves the
    // quantity at 1, so the row counts as untouched again.
    await tap(row, '-');
    await tap(row, '-');
    await tap(row, '-');
    expect(page[`itemToggle${number}`]).toBe(false);
    expect(touched(page)).toEqual([]);
  });

  it('no control on the screen reaches number 5', async () => {
    const page = await open();
    for (let row = 0; row < rows().length; row++) {
      await tap(row, 'Add');
      // Plus follows Add, so both the toggle and the quantity of each row's number get changed.
      await tap(row, '+');
    }
    expect(touched(page)).toEqual([1, 2, 3, 4, 6, 7, 8]);
    expect([page['itemToggle5'], page['itemCount5']]).toEqual([false, 1]);
  });

  it('opens one medicine variation sheet for a double tap on a pack chip', async () => {
    await open();
    const chip = rows()[4].querySelector('.chip') as HTMLElement;
    // No await between the clicks: the second arrives while the first sheet is still being opened,
    // and must not create another.
    chip.click();
    chip.click();
    await fixture.whenStable();
    expect(create).toHaveBeenCalledExactlyOnceWith({ component: MedicineVariationPage });
  });
});
