export type WheelValue = string | number;

export interface WheelOption {
  label: string;
  value: WheelValue;
}

// One entry of a cascading wheel: choosing it decides what the next column offers.
export interface WheelNode extends WheelOption {
  children?: WheelNode[];
}

export interface WheelState {
  columns: WheelOption[][];
  values: WheelValue[];
}

function sameValue(a: WheelValue | undefined, b: WheelValue): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

export function indexOfValue(column: WheelOption[], value: WheelValue | undefined): number {
  const i = column.findIndex((o) => sameValue(value, o.value));
  return i < 0 ? 0 : i;
}

// Independent columns: every value is kept when it exists in its column, else the first option.
export function fixedColumns(columns: WheelOption[][], values: (WheelValue | undefined)[] = []): WheelState {
  return {
    columns,
    values: columns.map((col, i) => (col.length > 0 ? col[indexOfValue(col, values[i])].value : '')),
  };
}

// Cascading columns: walk the tree along the wanted values; a value missing at some level falls
// back to that level's first entry, and the columns below follow it.
export function cascadeColumns(tree: WheelNode[], values: (WheelValue | undefined)[] = []): WheelState {
  const columns: WheelOption[][] = [];
  const chosen: WheelValue[] = [];
  let level: WheelNode[] | undefined = tree;
  let depth = 0;
  while (level && level.length > 0) {
    columns.push(level.map(({ label, value }) => ({ label, value })));
    const node: WheelNode = level[indexOfValue(level, values[depth])];
    chosen.push(node.value);
    level = node.children;
    depth += 1;
  }
  return { columns, values: chosen };
}

export function labelsOf(state: WheelState): string[] {
  return state.values.map((v, i) => {
    const col = state.columns[i] ?? [];
    const found = col.find((o) => sameValue(v, o.value));
    return found ? found.label : '';
  });
}
