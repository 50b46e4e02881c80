export type WheelEntry<V> = { readonly label: string; readonly value: V };

/** Done's answer for a wheel without rows. */
export const EMPTY_WHEEL_VALUE = 'NA';

/** The row the wheel opens at: the first strictly equal value, else the top. */
export function openingIndex<V>(data: readonly WheelEntry<V>[], selectedValue: V | undefined): number {
  return Math.max(0, data.findIndex((entry) => entry.value === selectedValue));
}

export function heldValueForData<V>(data: readonly WheelEntry<V>[], selectedValue: V | undefined): V | typeof EMPTY_WHEEL_VALUE {
  const entry = data[openingIndex(data, selectedValue)];
  return entry === undefined ? EMPTY_WHEEL_VALUE : entry.value;
}

/** The row a scroll offset settles on, within the rows. */
export function rowAtOffset(offset: number, rowHeight: number, rowCount: number): number {
  return Math.min(Math.max(Math.round(offset / rowHeight), 0), Math.max(rowCount - 1, 0));
}
