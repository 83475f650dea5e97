// What the cargo search can ask of a seeded order: its cargo group and type, vehicle lengths,
// classes and use type as dictionary codes (stub/routes/shell.ts), derived from the seed so the
// seed itself stays as the hall knows it.
import type { SeedOrder } from './orders';

export interface SearchAttributes {
  group: string;
  type: string;
  typeName: string;
  lengths: string[];
  classes: string[];
  use: string;
}

// seeded cargo name -> its dictionary group and the types it rotates through
const CARGO_TYPES: Record<string, { group: string; types: [string, string][] }> = {
  煤炭: { group: 'cbt01', types: [['ct0101', '动力煤'], ['ct0102', '无烟煤'], ['ct0103', '焦煤']] },
  钢材: { group: 'cbt04', types: [['ct0401', '螺纹钢'], ['ct0402', '热轧卷板']] },
  水泥: { group: 'cbt05', types: [['ct0501', '水泥']] },
  建材: { group: 'cbt05', types: [['ct0502', '砂石'], ['ct0503', '玻璃']] },
  粮食: { group: 'cbt06', types: [['ct0601', '粮食']] },
  化肥: { group: 'cbt06', types: [['ct0602', '化肥']] },
  木材: { group: 'cbt07', types: [['ct0701', '原木'], ['ct0702', '板材']] },
  日用品: { group: 'cbt08', types: [['ct0801', '日用百货']] },
};

const CLASSES: Record<string, string> = { 厢式: 'vc01', 平板: 'vc02', 高栏: 'vc03', 自卸: 'vc04', 半挂: 'vc06' };
const LENGTHS = ['vl01', 'vl02', 'vl03', 'vl04', 'vl05'];

// the place in the seed: codes run from HY100000
function seedIndex(order: SeedOrder): number {
  const n = Number(String(order.code).replace(/\D/g, ''));
  return Number.isFinite(n) ? Math.max(0, n - 100000) : 0;
}

export function searchAttributes(order: SeedOrder): SearchAttributes {
  const i = seedIndex(order);
  const cargo = CARGO_TYPES[order.coal_type_name];
  const [type, typeName] = cargo ? cargo.types[Math.floor(i / 24) % cargo.types.length] : ['', ''];
  return {
    group: cargo?.group ?? '',
    type,
    typeName,
    lengths: [LENGTHS[i % LENGTHS.length]],
    classes: String(order.send_vehicle_class_text)
      .split(',')
      .map((c) => CLASSES[c])
      .filter(Boolean),
    // orders that can be split travel as part loads
    use: Number(order.split) === 1 ? 'vu02' : 'vu01',
  };
}

const codes = (text: string | undefined) => (text ? text.split(',').filter(Boolean) : []);

// The cargo types asked: a chosen group with none of its own types chosen means the whole group.
function cargoMatcher(groupText: string | undefined, typeText: string | undefined) {
  const groups = codes(groupText);
  const types = codes(typeText);
  if (groups.length === 0 && types.length === 0) return () => true;
  // a type "ct01xx" belongs to the group "cbt01"
  const typeGroup = (t: string) => `cbt${t.slice(2, 4)}`;
  return (a: SearchAttributes) => {
    if (types.includes(a.type)) return true;
    return groups.includes(a.group) && !types.some((t) => typeGroup(t) === a.group);
  };
}

const anyOf = (text: string | undefined) => {
  const wanted = codes(text);
  return (have: string[]) => wanted.length === 0 || have.some((c) => wanted.includes(c));
};

// The search's conditions (an empty one asks for nothing), read with the given field reader.
export function searchMatcher(field: (name: string) => string | undefined): (o: SeedOrder) => boolean {
  const cargo = cargoMatcher(field('coalBigType'), field('coalType'));
  const lengths = anyOf(field('pushVehicleLength'));
  const classes = anyOf(field('pushVehicleClass'));
  const uses = anyOf(field('pushVehicleUse'));
  const split = field('split');
  const trunk = field('isTrunk');
  const words = (field('coalName') ?? '').trim();
  return (o) => {
    const a = searchAttributes(o);
    if (!cargo(a) || !lengths(a.lengths) || !classes(a.classes) || !uses([a.use])) return false;
    if (split && Number(o.split) !== Number(split)) return false;
    if (trunk && Number(o.is_trunk) !== Number(trunk)) return false;
    if (words && ![o.code, o.coal_type_name, a.typeName].some((t) => String(t).includes(words))) return false;
    return true;
  };
}
