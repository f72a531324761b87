import { StoreRows, VIEW_TYPE_ACTIVE } from '../ui/store-item/store-rows';

/** Quantity a row shows when it is added, and returns to when it is taken out. */
export const ITEM_START_COUNT = 1;

/**
 * The row controls of the store pages (restaurant menu, grocery store and
 * category, pharmacy). A page declares `itemCountN = ITEM_START_COUNT` and
 * `itemToggleN = false` for each row N and lets its numbered handlers
 * (`add_itemN`, `itemCountIcrementN`, `itemCountDecrementN`) delegate here,
 * or takes all of them from `withNumberedRows`.
 */
export abstract class StoreItemControls implements StoreRows {
  [count: `itemCount${number}`]: number;
  [added: `itemToggle${number}`]: boolean;
  [rowHandler: `add_item${number}` | `itemCountIcrement${number}` | `itemCountDecrement${number}`]: () => void;

  /** No value until the first Add; it then stays "active" until the page is left. */
  viewType?: string;

  /** Add: the row shows its counter at the quantity it holds, which is always the start count. */
  protected addItem(row: number): void {
    // Only reachable while the row is out (its Add label is hidden otherwise), so adding is
    // the same as the flip; setting it keeps a stray second tap from taking the row out again.
    this[`itemToggle${row}`] = true;
    this.viewType = VIEW_TYPE_ACTIVE;
  }

  /** "+": no upper bound. */
  protected incrementItem(row: number): void {
    this[`itemCount${row}`] += 1;
  }

  /** "-": at the last one the row is taken out and set back to the start count for its next Add. */
  protected decrementItem(row: number): void {
    const count = this[`itemCount${row}`] - 1;
    if (count > 0) {
      this[`itemCount${row}`] = count;
      return;
    }
    this[`itemToggle${row}`] = false;
    this[`itemCount${row}`] = ITEM_START_COUNT;
  }

  // A template that lists its rows in a loop reads and taps row N through these; each tap
  // still goes through the row's own numbered handler.

  countOf(row: number): number {
    return this[`itemCount${row}`];
  }

  isAdded(row: number): boolean {
    return this[`itemToggle${row}`];
  }

  tapAdd(row: number): void {
    this[`add_item${row}`]();
  }

  tapPlus(row: number): void {
    this[`itemCountIcrement${row}`]();
  }

  tapMinus(row: number): void {
    this[`itemCountDecrement${row}`]();
  }
}

/** Store pages with the floating menu button, whose category popover shows while `showMenu` is true. */
export abstract class StorePageControls extends StoreItemControls {
  showMenu = false;

  openMenu(): void {
    this.showMenu = true;
  }

  closeMenu(): void {
    this.showMenu = false;
  }
}

type ControlsClass<T extends StoreItemControls> = abstract new () => T;

/**
 * Gives a page rows 1 to `rows`: for each N the fields `itemCountN` (start count) and
 * `itemToggleN` (false) and the numbered handlers `add_itemN`, `itemCountIcrementN` and
 * `itemCountDecrementN`, each a one-line delegate to the row controls. For pages whose
 * rows run into the tens (the grocery store's 11, the grocery category's 19).
 */
export function withNumberedRows<T extends StoreItemControls>(Base: ControlsClass<T>, rows: number): ControlsClass<T> {
  abstract class NumberedRows extends (Base as ControlsClass<StoreItemControls>) {
    static {
      for (let row = 1; row <= rows; row++) {
        const handlers = NumberedRows.prototype;
        handlers[`add_item${row}`] = function (this: NumberedRows) {
          this.addItem(row);
        };
        handlers[`itemCountIcrement${row}`] = function (this: NumberedRows) {
          this.incrementItem(row);
        };
        handlers[`itemCountDecrement${row}`] = function (this: NumberedRows) {
          this.decrementItem(row);
        };
      }
    }

    constructor() {
      super();
      for (let row = 1; row <= rows; row++) {
        this[`itemCount${row}`] = ITEM_START_COUNT;
        this[`itemToggle${row}`] = false;
      }
    }
  }
  return NumberedRows as unknown as ControlsClass<T>;
}
