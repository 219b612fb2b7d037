import type { WheelItem } from './types';

/** Selection counts by record identity: an equal copy is a different item. */
export function isSelected(selected: readonly WheelItem[] | undefined, item: WheelItem): boolean {
  return (selected ?? []).includes(item);
}

/** The selection after toggling `item`, and whether it was added. */
export function toggleSelection(
  selected: readonly WheelItem[] | undefined,
  item: WheelItem,
  singleSelect: boolean,
): { selection: WheelItem[]; added: boolean } {
  const current = selected ?? [];
  if (current.includes(item)) return { selection: current.filter((entry) => entry !== item), added: false };
  return { selection: singleSelect ? [item] : [...current, item], added: true };
}
