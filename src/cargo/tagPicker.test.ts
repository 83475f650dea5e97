import {
  chosenGroups,
  pressParentTag,
  pressSecondTag,
  pressVehicleTag,
  type CargoTypeSelection,
  type ParentTagOption,
  type VehicleKind,
  type VehicleSelection,
} from './tagPicker';

const coal: ParentTagOption = {
  typeName: '煤炭',
  code: 'A',
  children: [
    { typeName: '动力煤', code: 'a1' },
    { typeName: '无烟煤', code: 'a2' },
    { typeName: '焦煤', code: 'a3' },
  ],
};
const steel: ParentTagOption = {
  typeName: '钢材',
  code: 'B',
  children: [
    { typeName: '螺纹钢', code: 'b1' },
    { typeName: '热轧卷板', code: 'b2' },
  ],
};
const empty: ParentTagOption = { typeName: '矿石', code: 'C', children: [] };
const groups = [coal, steel, empty];
const tag = (code: string) => groups.flatMap((g) => [g, ...g.children]).find((o) => o.code === code)!;

// Plays a sequence of taps from the empty selection; upper-case codes are groups.
function playCargo(taps: string[]): CargoTypeSelection {
  return taps.reduce<CargoTypeSelection>(
    (sel, code) =>
      /^[A-Z]$/.test(code) ? pressParentTag(sel, tag(code) as ParentTagOption) : pressSecondTag(sel, tag(code)),
    { coalBigType: '', coalType: '', coalTypeName: '' },
  );
}

describe('cargo type picker', () => {
  it.each<[string, string[], CargoTypeSelection]>([
    ['nothing chosen', [], { coalBigType: '', coalType: '', coalTypeName: '' }],
    ['groups in the order chosen', ['B', 'A'], { coalBigType: 'B,A', coalType: '', coalTypeName: '' }],
    [
      'types with their names in the order chosen, across groups',
      ['A', 'B', 'b2', 'a3', 'a1'],
      { coalBigType: 'A,B', coalType: 'b2,a3,a1', coalTypeName: '热轧卷板,焦煤,动力煤' },
    ],
    [
      'choosing B, then A, then dropping B leaves A alone',
      ['B', 'A', 'B'],
      { coalBigType: 'A', coalType: '', coalTypeName: '' },
    ],
    [
      "dropping a group drops its types wherever they stand, the others keep their order",
      ['A', 'B', 'a1', 'b1', 'a3', 'b2', 'A'],
      { coalBigType: 'B', coalType: 'b1,b2', coalTypeName: '螺纹钢,热轧卷板' },
    ],
    [
      'dropping the last type never leaves a lone ","',
      ['A', 'a2', 'a1', 'a2', 'a1'],
      { coalBigType: 'A', coalType: '', coalTypeName: '' },
    ],
    [
      'a deselected type takes its own name with it',
      ['A', 'a1', 'a2', 'a3', 'a2'],
      { coalBigType: 'A', coalType: 'a1,a3', coalTypeName: '动力煤,焦煤' },
    ],
    [
      'a group chosen again starts with none of its types',
      ['A', 'a1', 'A', 'A'],
      { coalBigType: 'A', coalType: '', coalTypeName: '' },
    ],
    ['a group without types can be chosen and dropped', ['C', 'A', 'C'], { coalBigType: 'A', coalType: '', coalTypeName: '' }],
  ])('%s', (_what, taps, expected) => {
    expect(playCargo(taps)).toEqual(expected);
  });

  it('starts from the opener\'s texts and keeps names parallel to codes', () => {
    const start = { coalBigType: 'A,B', coalType: 'b1,a2', coalTypeName: '螺纹钢,无烟煤' };
    expect(pressParentTag(start, steel)).toEqual({ coalBigType: 'A', coalType: 'a2', coalTypeName: '无烟煤' });
  });

  it('shows a block per chosen group in the order of the groups, not of choosing', () => {
    expect(chosenGroups(groups, 'C,A').map((g) => g.code)).toEqual(['A', 'C']);
    expect(chosenGroups(groups, '')).toEqual([]);
  });
});

const none: VehicleSelection = { pushVehicleUse: '', pushVehicleLength: '', pushVehicleClass: '' };

// Plays taps of one kind; returns the text reached and the toasts shown on the way.
function playVehicle(kind: VehicleKind, taps: string[]) {
  const toasts: string[] = [];
  let sel = none;
  for (const code of taps) {
    const r = pressVehicleTag(sel, kind, code);
    if (r.changed) sel = r.selection;
    else toasts.push(r.toast);
  }
  return { text: sel[kind], toasts, others: Object.entries(sel).filter(([k, v]) => k !== kind && v !== '') };
}

describe('vehicle picker', () => {
  it.each<[VehicleKind, string[], string, string[]]>([
    ['pushVehicleLength', ['l3', 'l1', 'l2'], 'l3,l1,l2', []],
    ['pushVehicleLength', ['l1', 'l2', 'l3', 'l4'], 'l1,l2,l3', ['最多选择三个车长类型']],
    ['pushVehicleLength', ['l1', 'l2', 'l3', 'l4', 'l2', 'l4'], 'l1,l3,l4', ['最多选择三个车长类型']],
    ['pushVehicleClass', ['c1', 'c2', 'c3', 'c4', 'c5'], 'c1,c2,c3', ['最多选择三个车辆类型', '最多选择三个车辆类型']],
    ['pushVehicleClass', ['c1', 'c1'], '', []],
    ['pushVehicleUse', ['u1', 'u2', 'u3', 'u4', 'u5'], 'u1,u2,u3,u4,u5', []],
    ['pushVehicleUse', ['u1', 'u2', 'u1'], 'u2', []],
  ])('%s after %j is %j', (kind, taps, text, toasts) => {
    expect(playVehicle(kind, taps)).toEqual({ text, toasts, others: [] });
  });

  it('a refused fourth tap changes nothing', () => {
    const full = { ...none, pushVehicleLength: 'l1,l2,l3' };
    expect(pressVehicleTag(full, 'pushVehicleLength', 'l4')).toEqual({ changed: false, toast: '最多选择三个车长类型' });
    // the limit counts per kind: a full length list leaves classes open
    expect(pressVehicleTag(full, 'pushVehicleClass', 'c1')).toEqual({
      changed: true,
      selection: { ...full, pushVehicleClass: 'c1' },
    });
  });
});
