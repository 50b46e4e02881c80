import { List } from 'immutable';

import { itemCount, itemId, itemPrice, type IMdrItem } from '../../../store/mdr/records';

/**
 * The chosen entries of the list screen, one per item in the order first added. It is handed by
 * reference to the confirmation and the result pages; limits are the list screen's to check.
 */
export class MdrCart {
  selectedItemList: List<IMdrItem> = List();

  private indexOf(entry: IMdrItem): number {
    const id = itemId(entry);
    return this.selectedItemList.findIndex((stored) => itemId(stored) === id);
  }

  addItem(entry: IMdrItem): void {
    const at = this.indexOf(entry);
    this.selectedItemList = at >= 0 ? this.selectedItemList.set(at, entry) : this.selectedItemList.push(entry);
  }

  removeItem(entry: IMdrItem): void {
    const at = this.indexOf(entry);
    if (at < 0) return;
    this.selectedItemList = itemCount(entry) <= 0 ? this.selectedItemList.delete(at) : this.selectedItemList.set(at, entry);
  }

  /** Distinct items, not units. */
  getSelectedItemCount(): number {
    return this.selectedItemList.size;
  }

  getMdrCost(): number {
    return this.selectedItemList.reduce((sum, entry) => sum + itemCount(entry) * itemPrice(entry), 0);
  }

  clear(): void {
    this.selectedItemList = List();
  }
}
