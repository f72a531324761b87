/*
 * Checks the row controls in two forms: rows a page declares by hand, and rows that
 * `withNumberedRows` generates. The first block replays taps on row 1 and watches row 2 for side
 * effects; the second calls the generated handlers by name. Each test builds its own page, so no
 * count or toggle carries over.
 */
import { describe, expect, it } from 'vitest';
import { ITEM_START_COUNT, StoreItemControls, StorePageControls, withNumberedRows } from './store-item-controls';

/** Two rows are enough to show that one row's taps leave the other alone. */
class TwoRowPage extends StorePageControls {
  itemCount1 = ITEM_START_COUNT;
  itemCount2 = ITEM_START_COUNT;
  itemToggle1 = false;
  itemToggle2 = false;

  /**
   * The row methods are protected, so only a subclass can reach them. Taps go to row 1 alone,
   * which leaves row 2 as the untouched witness.
   */
  tap(control: Tap): void {
    if (control === 'add') this.addItem(1);
    else if (control === '+') this.incrementItem(1);
    else this.decrementItem(1);
  }
}

type Tap = 'add' | '+' | '-';

const times = (n: number, tap: Tap): Tap[] => Array.from({ length: n }, () => tap);

describe('StoreItemControls', () => {
  it.each<[string, Tap[], { count: number; added: boolean }]>([
    ['Add shows the counter at 1', ['add'], { count: 1, added: true }],
    ['"+" has no upper bound', ['add', ...times(20, '+')], { count: 21, added: true }],
    ['"-" above 1 takes one off and keeps the row', ['add', '+', '+', '-'], { count: 2, added: true }],
    ['"-" at 1 takes the row out at the start count', ['add', '-'], { count: 1, added: false }],
    [
      '"-" down from 3 takes the row out and resets it to 1',
      ['add', '+', '+', '-', '-', '-'],
      { count: 1, added: false },
    ],
    [
      'a new Add after taking the row out starts at 1 again',
      ['add', '+', '+', '-', '-', '-', 'add'],
      { count: 1, added: true },
    ],
    ['a second Add before the view updates keeps the row added', ['add', 'add'], { count: 1, added: true }],
  ])('%s', (_case, taps, expected) => {
    const page = new TwoRowPage();
    // For add, +, +, -, -, - the count runs 1, 2, 3, 2, 1; the last "-" computes 0, which is not
    // above 0, so the toggle goes false and the count returns to 1.
    for (const tap of taps) page.tap(tap);
    expect({ count: page.itemCount1, added: page.itemToggle1 }).toEqual(expected);
    expect({ count: page.itemCount2, added: page.itemToggle2 }).toEqual({ count: 1, added: false });
  });

  it('sets viewType at the first Add and keeps it after every row is taken out', () => {
    const page = new TwoRowPage();
    expect(page.viewType).toBeUndefined();
    page.tap('add');
    page.tap('-');
    expect(page.itemToggle1).toBe(false);
    expect(page.viewType).toBe('active');
  });

  it('opens and closes the category popover', () => {
    const page = new TwoRowPage();
    expect(page.showMenu).toBe(false);
    page.openMenu();
    // The second call shows that opening sets the flag; a flip would close the popover here.
    page.openMenu();
    expect(page.showMenu).toBe(true);
    page.closeMenu();
    expect(page.showMenu).toBe(false);
  });
});

describe('withNumberedRows', () => {
  class ThreeRowPage extends withNumberedRows(StorePageControls, 3) {}

  it('gives rows 1 to N their fields and handlers, each row on its own, and no more', () => {
    const page = new ThreeRowPage();
    expect([1, 2, 3].map((n) => [page[`itemCount${n}`], page[`itemToggle${n}`]])).toEqual([
      [1, false],
      [1, false],
      [1, false],
    ]);
    page['add_item2']();
    page['itemCountIcrement2']();
    // Row 3 gets a "+" without an Add: its count rises from 1 to 2 while its toggle stays false,
    // because `incrementItem` changes only the count.
    page['itemCountIcrement3']();
    expect([page['itemCount2'], page['itemToggle2'], page['itemCount3'], page['itemToggle3']]).toEqual([
      2,
      true,
      2,
      false,
    ]);
    // Row 2 stands at 2, so the first "-" leaves 1 and the second takes the row out, with the
    // count back at 1 and `viewType` unchanged.
    page['itemCountDecrement2']();
    page['itemCountDecrement2']();
    expect([page['itemCount2'], page['itemToggle2'], page.viewType]).toEqual([1, false, 'active']);
    // `in` also searches the prototype chain, so it would find an extra handler there as well as
    // an extra field on the instance.
    expect(['itemCount4', 'itemToggle4', 'add_item4', 'itemCountIcrement4'].filter((name) => name in page)).toEqual([]);
  });

  it('keeps what the base brings and gives each page its own rows', () => {
    const page = new ThreeRowPage();
    page.openMenu();
    expect(page.showMenu).toBe(true);
    // A different base with a single row: it has its own prototype and fields, so an Add on `page`
    // must not show up here.
    const other = new (class extends withNumberedRows(StoreItemControls, 1) {})();
    page['add_item1']();
    expect([page['itemToggle1'], other['itemToggle1']]).toEqual([true, false]);
  });
});
