// The single-choice picker's rules, apart from drawing it. On Android (and the web) the calling screen
// puts a prompt item first whose value is the text "1"; that item is never reported as a choice.
import type { PickerValue } from '../kit';

export type PickerItem = Readonly<Record<string, unknown>>;

/** The value of the prompt item that Android lists put first. */
export const PLACEHOLDER_VALUE = '1';

export const isPlaceholderValue = (value: unknown): boolean => value === PLACEHOLDER_VALUE;

/** The item's value field, as the picker compares and reports it. */
export function itemValue(item: PickerItem | undefined, labelKey: string): PickerValue {
  const field = item?.[labelKey];
  return typeof field === 'string' || typeof field === 'number' ? field : String(field ?? '');
}

/** The item's label field, as shown. */
export function itemLabel(item: PickerItem | undefined, labelValue: string): string {
  const field = item?.[labelValue];
  return typeof field === 'string' ? field : field === undefined || field === null ? '' : String(field);
}

/** The item whose value field equals `value` exactly. */
export function findItem(items: readonly PickerItem[], labelKey: string, value: unknown): PickerItem | undefined {
  return items.find((item) => item[labelKey] === value);
}

export interface PickReport {
  value: PickerValue;
  index: number;
  item: PickerItem | undefined;
}

/** A pick on Android: what to report, or nothing for the prompt item. */
export function androidPick(items: readonly PickerItem[], value: PickerValue, index: number): PickReport | null {
  if (isPlaceholderValue(value)) return null;
  return { value, index, item: items[index] };
}

export interface DoneReport {
  /** The value to report with no index: closing on an empty choice chooses the first item. */
  value?: PickerValue;
  /** The item to hand to `selectedObject`. */
  item?: PickerItem;
}

/**
 * "Done" on iOS. With nothing chosen (`value` is the empty text) the first item is chosen and handed
 * on; otherwise the item last turned to, or, when the wheel was not turned, the item already chosen.
 */
export function iosDone(
  items: readonly PickerItem[],
  labelKey: string,
  value: unknown,
  turnedTo: PickerItem | undefined,
): DoneReport {
  if (value === '') {
    return items.length > 0 ? { value: itemValue(items[0], labelKey), item: items[0] } : {};
  }
  const item = turnedTo ?? findItem(items, labelKey, value);
  return item ? { item } : {};
}
