import { ITEM_START_COUNT, StorePageControls } from './store-item-controls';

/**
 * A store page whose rows are numbered 1 to 8 (the restaurant menu, the
 * pharmacy): the fields and numbered handlers of those rows, each handler a
 * one-line delegate to the shared row controls. A page with more rows adds
 * its further numbers itself.
 */
export abstract class EightRowStorePage extends StorePageControls {
  itemCount1 = ITEM_START_COUNT;
  itemCount2 = ITEM_START_COUNT;
  itemCount3 = ITEM_START_COUNT;
  itemCount4 = ITEM_START_COUNT;
  itemCount5 = ITEM_START_COUNT;
  itemCount6 = ITEM_START_COUNT;
  itemCount7 = ITEM_START_COUNT;
  itemCount8 = ITEM_START_COUNT;

  itemToggle1 = false;
  itemToggle2 = false;
  itemToggle3 = false;
  itemToggle4 = false;
  itemToggle5 = false;
  itemToggle6 = false;
  itemToggle7 = false;
  itemToggle8 = false;

  add_item1(): void {
    this.addItem(1);
  }
  add_item2(): void {
    this.addItem(2);
  }
  add_item3(): void {
    this.addItem(3);
  }
  add_item4(): void {
    this.addItem(4);
  }
  add_item5(): void {
    this.addItem(5);
  }
  add_item6(): void {
    this.addItem(6);
  }
  add_item7(): void {
    this.addItem(7);
  }
  add_item8(): void {
    this.addItem(8);
  }

  itemCountIcrement1(): void {
    this.incrementItem(1);
  }
  itemCountIcrement2(): void {
    this.incrementItem(2);
  }
  itemCountIcrement3(): void {
    this.incrementItem(3);
  }
  itemCountIcrement4(): void {
    this.incrementItem(4);
  }
  itemCountIcrement5(): void {
    this.incrementItem(5);
  }
  itemCountIcrement6(): void {
    this.incrementItem(6);
  }
  itemCountIcrement7(): void {
    this.incrementItem(7);
  }
  itemCountIcrement8(): void {
    this.incrementItem(8);
  }

  itemCountDecrement1(): void {
    this.decrementItem(1);
  }
  itemCountDecrement2(): void {
    this.decrementItem(2);
  }
  itemCountDecrement3(): void {
    this.decrementItem(3);
  }
  itemCountDecrement4(): void {
    this.decrementItem(4);
  }
  itemCountDecrement5(): void {
    this.decrementItem(5);
  }
  itemCountDecrement6(): void {
    this.decrementItem(6);
  }
  itemCountDecrement7(): void {
    this.decrementItem(7);
  }
  itemCountDecrement8(): void {
    this.decrementItem(8);
  }
}
