import type { PhotoEntry } from './photoPick';

// Fixed slots: each empty (null) or holding one photo with its address, in a fixed order.
export type PhotoSlot = PhotoEntry | null;

export const DELETE_ENTRY = 'del';
export const VIEW_ENTRY = 'view';

// The sheet's extra entries of a filled slot.
export function slotExtras(slot: PhotoSlot) {
  return slot
    ? [
        { name: DELETE_ENTRY, title: '删除' },
        { name: VIEW_ENTRY, title: '查看大图' },
      ]
    : [];
}

export function emptySlots(count: number): PhotoSlot[] {
  return Array.from({ length: Math.max(0, count) }, () => null);
}

// A new photo replaces whatever the slot held; a position outside the slots changes nothing.
export function putInSlot(slots: PhotoSlot[], index: number, entry: PhotoSlot): PhotoSlot[] {
  if (index < 0 || index >= slots.length) return slots;
  const next = slots.slice();
  next[index] = entry;
  return next;
}

// The addresses to send, in slot order: empty slots left out, a repeated address kept at its first place.
export function slotAddresses(slots: PhotoSlot[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const slot of slots) {
    if (!slot || !slot.address || seen.has(slot.address)) continue;
    seen.add(slot.address);
    out.push(slot.address);
  }
  return out;
}

// An appended list: null max means no limit.
export function listIsFull(list: PhotoEntry[], max: number | null): boolean {
  return max != null && list.length >= max;
}

export function removeAt<T>(list: T[], index: number): T[] {
  if (index < 0 || index >= list.length) return list;
  return list.filter((_, i) => i !== index);
}

export function listAddresses(list: PhotoEntry[]): string[] {
  return list.map((entry) => entry.address);
}
