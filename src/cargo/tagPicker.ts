// Selection rules of the cargo-type and vehicle tag pickers. A selection travels as one text:
// codes (or names) joined by "," in the order they were chosen; "" is the empty selection.

export interface TagOption {
  typeName: string;
  code: string;
}

export interface ParentTagOption extends TagOption {
  // the group's second-level options; empty until their own load has arrived
  children: TagOption[];
}

export function readSelection(text: string | null | undefined): string[] {
  return text ? String(text).split(',') : [];
}

export function joinSelection(items: readonly string[]): string {
  return items.join(',');
}

export function isSelected(text: string | null | undefined, code: string): boolean {
  return readSelection(text).includes(code);
}

export interface CargoTypeSelection {
  coalBigType: string;
  coalType: string;
  // parallel to coalType, position by position
  coalTypeName: string;
}

// Dropping a code drops the name at the same place, so names keep following their codes.
function withoutAt(codes: string[], names: string[], drop: (code: string) => boolean) {
  const keptCodes: string[] = [];
  const keptNames: string[] = [];
  codes.forEach((code, i) => {
    if (drop(code)) return;
    keptCodes.push(code);
    if (i < names.length) keptNames.push(names[i]);
  });
  return { codes: keptCodes, names: keptNames };
}

// A first-level tag: deselecting it also drops every chosen type of its group.
export function pressParentTag(sel: CargoTypeSelection, option: ParentTagOption): CargoTypeSelection {
  const groups = readSelection(sel.coalBigType);
  if (!groups.includes(option.code)) {
    return { ...sel, coalBigType: joinSelection([...groups, option.code]) };
  }
  const children = new Set((option.children ?? []).map((c) => c.code));
  const { codes, names } = withoutAt(readSelection(sel.coalType), readSelection(sel.coalTypeName), (c) =>
    children.has(c),
  );
  return {
    coalBigType: joinSelection(groups.filter((c) => c !== option.code)),
    coalType: joinSelection(codes),
    coalTypeName: joinSelection(names),
  };
}

export function pressSecondTag(sel: CargoTypeSelection, option: TagOption): CargoTypeSelection {
  const codes = readSelection(sel.coalType);
  const names = readSelection(sel.coalTypeName);
  if (codes.includes(option.code)) {
    const kept = withoutAt(codes, names, (c) => c === option.code);
    return { ...sel, coalType: joinSelection(kept.codes), coalTypeName: joinSelection(kept.names) };
  }
  return {
    ...sel,
    coalType: joinSelection([...codes, option.code]),
    coalTypeName: joinSelection([...names, option.typeName]),
  };
}

// The second-level blocks: one per chosen group, in the order of the groups, not of choosing.
export function chosenGroups(options: readonly ParentTagOption[], coalBigType: string): ParentTagOption[] {
  const chosen = readSelection(coalBigType);
  return options.filter((o) => chosen.includes(o.code));
}

export interface VehicleSelection {
  pushVehicleUse: string;
  pushVehicleLength: string;
  pushVehicleClass: string;
}

export type VehicleKind = keyof VehicleSelection;

const LIMITS: Partial<Record<VehicleKind, { max: number; message: string }>> = {
  pushVehicleLength: { max: 3, message: '最多选择三个车长类型' },
  pushVehicleClass: { max: 3, message: '最多选择三个车辆类型' },
};

export type VehiclePress =
  | { changed: true; selection: VehicleSelection }
  | { changed: false; toast: string };

export function pressVehicleTag(sel: VehicleSelection, kind: VehicleKind, code: string): VehiclePress {
  const codes = readSelection(sel[kind]);
  if (codes.includes(code)) {
    return { changed: true, selection: { ...sel, [kind]: joinSelection(codes.filter((c) => c !== code)) } };
  }
  const limit = LIMITS[kind];
  if (limit && codes.length >= limit.max) return { changed: false, toast: limit.message };
  return { changed: true, selection: { ...sel, [kind]: joinSelection([...codes, code]) } };
}
