// Seeded cargo orders of the stub: a fixed, reproducible set (no randomness between runs).
// Rows carry the snake-case fields of the hall list; the cargo detail and search endpoints
// may add fields of their own to these records.
import areaData from '../../src/shell/area/areaData.json';

export interface SeedOrder {
  code: string;
  quote: number;
  assign_code: string;
  b_real_price: number | '';
  is_share: number;
  is_trunk: number;
  real_price: number;
  split: number;
  stowage_status: number;
  weight: number | '';
  volume: number | '';
  last_weight: number | '';
  last_volume: number | '';
  last_coal_number: number;
  coal_type_name: string;
  coal_type: string;
  send_vehicle_class_text: string;
  shipper_address: string;
  consignee_address: string;
  consignor_county_code: string;
  consignee_county_code: string;
  name: string;
  phone: string;
  head_img: string;
  create_time: string;
  [field: string]: unknown;
}

interface Place {
  code: string;
  province: string;
  city: string;
  county: string;
}

type AreaJson = { name: string; code?: string; city: { name: string; code: string; area: { name: string; code: string }[] }[] }[];

function place(code: string): Place {
  for (const p of areaData as AreaJson) {
    for (const c of p.city) {
      const a = c.area.find((x) => x.code === code && x.name !== '不限');
      if (a) return { code, province: p.name, city: c.name, county: a.name };
    }
  }
  throw new Error(`no county ${code}`);
}

// Start counties with a known number of orders, for tests of paging by place.
export const FEW_ORDERS_COUNTY = '110105'; // 北京市 市辖区 朝阳区: 7 orders
export const MANY_ORDERS_COUNTY = '440305'; // 广东省 深圳市 南山区: 25 orders
export const ORDER_COUNT = 300;

const OTHER_COUNTIES = [
  '110108', '120116', '130102', '310115', '320106', '330106', '370202',
  '410105', '420106', '440106', '441900', '500112', '510107', '610113',
];
const ALL_COUNTIES = [FEW_ORDERS_COUNTY, MANY_ORDERS_COUNTY, ...OTHER_COUNTIES];

const CARGO = [
  ['煤炭', 'coal'], ['钢材', 'steel'], ['水泥', 'cement'], ['粮食', 'grain'], ['建材', 'building'],
  ['化肥', 'fertilizer'], ['木材', 'timber'], ['日用品', 'daily'],
];
const VEHICLES = ['高栏', '平板', '厢式', '自卸', '高栏,平板', '半挂'];
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const STREETS = ['建设路', '人民路', '工业大道', '物流园', '港口路', '货运站'];

// small deterministic generator
function lcg(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function address(p: Place, n: number) {
  const city = p.city === '市辖区' ? '' : p.city;
  return `${p.province}${city}${p.county}${STREETS[n % STREETS.length]}${(n % 90) + 10}号`;
}

function two(n: number) {
  return String(n).padStart(2, '0');
}

export function seedOrders(): SeedOrder[] {
  const rnd = lcg(20240611);
  const starts: string[] = [];
  for (let i = 0; i < 7; i++) starts.push(FEW_ORDERS_COUNTY);
  for (let i = 0; i < 25; i++) starts.push(MANY_ORDERS_COUNTY);
  for (let i = starts.length; i < ORDER_COUNT; i++) starts.push(OTHER_COUNTIES[i % OTHER_COUNTIES.length]);
  // interleave the places in time
  for (let i = starts.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [starts[i], starts[j]] = [starts[j], starts[i]];
  }
  const base = Date.UTC(2024, 5, 11, 10, 0, 0);
  return starts.map((startCode, i) => {
    const from = place(startCode);
    let endCode = ALL_COUNTIES[(i * 7 + 3) % ALL_COUNTIES.length];
    if (endCode === startCode) endCode = ALL_COUNTIES[(i * 7 + 4) % ALL_COUNTIES.length];
    const to = place(endCode);
    const weighed = i % 3 !== 2;
    const split = i % 4 === 1 || i % 4 === 2 ? 1 : 0;
    const weight = weighed ? 20 + (i % 40) : '';
    const volume = weighed && i % 5 === 0 ? 30 + (i % 25) : weighed ? '' : 25 + (i % 30);
    const assigned = i % 17 === 5;
    const [cargoName, cargoCode] = CARGO[i % CARGO.length];
    const t = new Date(base - i * 37 * 60 * 1000);
    return {
      code: `HY${String(100000 + i)}`,
      quote: i % 10 < 3 ? 1 : 0,
      assign_code: assigned ? `ZX${String(5000 + i)}` : '',
      b_real_price: assigned ? 90 + (i % 30) : '',
      is_share: i % 13 === 7 ? 1 : 0,
      is_trunk: i % 4,
      real_price: 50 + ((i * 7) % 150),
      split,
      stowage_status: split && i % 8 === 2 ? 0 : 1,
      weight,
      volume,
      last_weight: weight === '' ? '' : Math.max(1, weight - (i % 7) * 2),
      last_volume: volume === '' ? '' : Math.max(1, volume - (i % 5) * 2),
      last_coal_number: 1 + (i % 6),
      coal_type_name: cargoName,
      coal_type: cargoCode,
      send_vehicle_class_text: VEHICLES[i % VEHICLES.length],
      shipper_address: address(from, i),
      consignee_address: address(to, i + 3),
      consignor_county_code: from.code,
      consignee_county_code: to.code,
      name: `${SURNAMES[i % SURNAMES.length]}经理`,
      // some shippers leave a landline, a few none
      phone: i % 23 === 4 ? '' : i % 11 === 3 ? `0755-8${String(1000000 + i).slice(1)}` : `13${i % 10}${String(10000000 + i * 7919).slice(-8)}`,
      head_img: '',
      create_time: `${t.getUTCFullYear()}-${two(t.getUTCMonth() + 1)}-${two(t.getUTCDate())} ${two(t.getUTCHours())}:${two(t.getUTCMinutes())}:00`,
    };
  });
}

// The orders of the current stub run; reset restores the seed (see routes/cargo.ts).
export const orders: SeedOrder[] = seedOrders();

export function resetOrders(): void {
  orders.splice(0, orders.length, ...seedOrders());
}

// A county filter matches its county; a city or province code (the "不限" picks) matches every
// county below it; an empty one matches all.
export function matchesCounty(filter: string | undefined, county: string): boolean {
  if (!filter) return true;
  if (filter === county) return true;
  if (/^\d{2}0000$/.test(filter)) return county.startsWith(filter.slice(0, 2));
  if (/^\d{4}00$/.test(filter)) return county.startsWith(filter.slice(0, 4));
  return false;
}
