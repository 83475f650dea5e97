/*
 * Sells fuel against a driver's points and keeps the records of what was spent and credited. A
 * refuel finds the station and grade, checks the quoted price, compares the total in whole-number
 * units, and only then lowers sumOil on the user and adds a record. The records, the order counter
 * and the lookup log are module state that reset() replaces, while the balance stays on the user's
 * account. The station lookup needs no sign-in and logs each code it is asked for.
 */
import { field, ok, refuse, type Envelope, type StubRequest } from '../http';
import type { StubRouter } from '../registry';
import { findByAccountSid, type StubUser } from '../data/users';

// Fuel points: the refuel paid from them, the records of their use and credit, the nearby stations,
// and the station lookup a station's QR code points at.
//
// A station's QR code holds the address GET /__station/lookup?code=<stationCode> on this server;
// it answers {data: station} ("ST003" has no position: an invalid code), or a body without
// `data` for an unknown code.

export const STATION_LOOKUP_PATH = '/__station/lookup';

/**
 * The mode is a number in some seeds and a string in others, so it has to be compared as text. A
 * grade is sold only when its status is 1.
 */
interface FuelPrice {
  type: number;
  mode: number | string;
  price: number;
  marketPrice: number;
  status: number;
}

interface Station {
  code: string;
  stationCode: string;
  stationName: string;
  addressDetail: string;
  phone: string;
  state: number;
  stationType: number;
  latitude: number | string;
  longitude: number | string;
  prices: FuelPrice[];
  remark: string;
  stationPic: string;
}

/**
 * Credits leave out the optional fields, which describe a purchase.
 */
interface FuelRecord {
  name: string;
  orderNo: string;
  fuelName?: string;
  totalFee: string;
  unit?: string;
  stationName?: string;
  mobile: string;
  payTime: string;
}

/**
 * The patch is spread last, so it overrides the defaults. Number 1 becomes ST001, with prices
 * empty unless given.
 */
function station(n: number, patch: Partial<Station>): Station {
  const code = `ST${String(n).padStart(3, '0')}`;
  return {
    code,
    stationCode: code,
    stationName: `加油站${n}`,
    addressDetail: `山西省太原市小店区南中环街${n}号`,
    phone: `0351-70000${String(n).padStart(2, '0')}`,
    state: 1,
    stationType: 1,
    latitude: 37.8,
    longitude: 112.5,
    prices: [],
    remark: '',
    stationPic: '',
    ...patch,
  };
}

const STATIONS: Station[] = [
  station(1, {
    stationName: '华通加油站',
    prices: [
      { type: 2, mode: 1, price: 7.1, marketPrice: 7.56, status: 1 },
      { type: 2, mode: '2', price: 7.62, marketPrice: 8.08, status: 1 },
      { type: 3, mode: 3, price: 6.9, marketPrice: 7.21, status: 0 },
    ],
  }),
  station(2, { stationName: '晋阳加气站', stationType: 2, state: 0, prices: [{ type: 1, mode: 1, price: 4.2, marketPrice: 4.6, status: 1 }] }),
  station(3, { stationName: '无坐标站', latitude: 0 }),
  station(4, { stationName: '龙城加油站', prices: [{ type: 2, mode: 0, price: 6.95, marketPrice: 7.3, status: 1 }] }),
];

// ---- exact decimals: a refuel's total must be the exact product of price and volume ----
const DECIMAL = /^\d+(\.\d*)?$/;
/**
 * Amounts are held as whole millionths, so 7.1 is 7100000.
 */
const SCALE = 6;

/**
 * Pads the decimals to six digits and joins them to the whole part: "21.3" becomes 21300000n.
 * Signs, exponents, empty text and more than six decimals give null, so nothing is rounded.
 */
function units(text: string): bigint | null {
  if (!DECIMAL.test(text)) return null;
  const [whole, frac = ''] = text.split('.');
  if (frac.length > SCALE) return null;
  return BigInt(whole + frac.padEnd(SCALE, '0'));
}

function decimalText(u: bigint, scale = SCALE): string {
  const neg = u < 0n;
  // Padding to one digit more than the scale keeps a whole part for small values: 500000n becomes
  // "0500000" and then "0.5".
  const digits = (neg ? -u : u).toString().padStart(scale + 1, '0');
  const frac = digits.slice(digits.length - scale).replace(/0+$/, '');
  const whole = digits.slice(0, digits.length - scale);
  return (neg ? '-' : '') + (frac ? `${whole}.${frac}` : whole);
}

let consumed = new Map<string, FuelRecord[]>();
let credited = new Map<string, FuelRecord[]>();
/**
 * Appended to the time in an order number, so two refuels in the same millisecond still differ.
 */
let seq = 0;
let lookups: string[] = [];

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * The starting records exist only once this has run; before that both maps are empty.
 */
function reset(): void {
  consumed = new Map([
    [
      'D0001',
      [
        { name: '王师傅', orderNo: 'JY20240601001', fuelName: '柴油   0#', totalFee: '345', unit: '50', stationName: '华通加油站', mobile: '13800000001', payTime: '2024-06-01 09:12:00' },
      ],
    ],
  ]);
  // The two credits come to 433.8, and less the 345 already used that leaves 88.8.
  credited = new Map([
    [
      'D0001',
      [
        { name: '王师傅', orderNo: 'CZ20240520001', totalFee: '300', mobile: '13800000001', payTime: '2024-05-20 15:00:00' },
        { name: '王师傅', orderNo: 'CZ20240501001', totalFee: '133.8', mobile: '13800000001', payTime: '2024-05-01 10:30:00' },
      ],
    ],
  ]);
  seq = 0;
  lookups = [];
}

const listOf = (store: Map<string, FuelRecord[]>, user: StubUser): FuelRecord[] => {
  // The new empty list is stored before it is returned, so a record added to it by the caller is
  // kept.
  if (!store.has(user.code)) store.set(user.code, []);
  return store.get(user.code)!;
};

const signedIn = (handler: (user: StubUser, req: StubRequest) => Envelope) => (req: StubRequest) => {
  const user = findByAccountSid(req.accountSid);
  return user ? handler(user, req) : refuse('请先登录');
};

// A page whose rows stand in obj.data.
function dataPage<T>(all: T[], req: StubRequest): Envelope {
  const p = Math.max(1, Number(field(req, 'page') || 1));
  // An empty or missing size means 10. Page 2 then takes rows 10 to 19, and a page past the end is
  // empty while total still counts all rows.
  const size = Math.max(1, Number(field(req, 'pageSize') || 10));
  return ok({ data: all.slice((p - 1) * size, p * size), total: all.length });
}

function refuel(user: StubUser, req: StubRequest): Envelope {
  const f = (name: string) => field(req, name) ?? '';
  const st = STATIONS.find((s) => s.stationCode === f('stationCode'));
  if (!st) return refuse('油站不存在');
  if (st.state !== 1) return refuse('油站已停业');
  const grade = st.prices.find((p) => String(p.type) === f('type') && String(p.mode) === f('mode'));
  if (!grade) return refuse('油品不存在');
  if (grade.status !== 1) return refuse('该油品库存不足');
  // The price is compared as text, so "7.10" doesn't match 7.1.
  if (f('price') !== String(grade.price)) return refuse('油价已变动，请重新扫码');
  const volume = units(f('totalVolume'));
  const total = units(f('tansAmount'));
  if (volume === null || total === null) return refuse('加油量不正确');
  const price = units(String(grade.price))!;
  // Multiplying two scaled values scales twice, so one factor is divided out: 7100000 × 3000000 /
  // 1000000 gives 21300000, which is 21.3. The remainder test below refuses a product finer than a
  // millionth, which the division would cut off.
  const expected = (price * volume) / 10n ** BigInt(SCALE);
  if ((price * volume) % 10n ** BigInt(SCALE) !== 0n || expected !== total) return refuse('总价不正确');
  // sumOil is a floating-point number, so it is first rounded to hundredths: 88.8 becomes 8880,
  // then "88.8", then 88800000n.
  const balance = units(decimalText(BigInt(Math.round(user.sumOil * 100)), 2))!;
  if (total > balance) return refuse('油点余额不足');
  // Reached only after every check, so a refused refuel changes neither the balance nor the
  // records.
  user.sumOil = Number(decimalText(balance - total));
  seq += 1;
  listOf(consumed, user).unshift({
    name: user.name,
    orderNo: `JY${Date.now()}${seq}`,
    fuelName: `${grade.type === 3 ? '柴油' : grade.type === 1 ? '天然气' : '汽油'}`,
    totalFee: f('tansAmount'),
    unit: f('totalVolume'),
    stationName: st.stationName,
    mobile: user.phone,
    payTime: now(),
  });
  return ok(undefined, { message: '加油成功' });
}

export default function register(router: StubRouter): void {
  router.onReset(reset);

  router.handle('/gasol/scanCodeToRefuel', signedIn(refuel));

  router.handle(
    '/gasol/consumptionDetail',
    signedIn((user, req) => {
      const type = field(req, 'type');
      // Without this check an unknown type would be answered with the credits.
      if (type !== 'consume' && type !== 'allot') return refuse('记录类型不正确');
      return dataPage(listOf(type === 'consume' ? consumed : credited, user), req);
    }),
  );

  router.handle('/gasol/checkNearbyStations', signedIn((_user, req) => dataPage(STATIONS, req)));

  router.page(STATION_LOOKUP_PATH, (query) => {
    // Logged before the search, so codes that match no station appear as well.
    lookups.push(query.get('code') ?? '');
    const found = STATIONS.find((s) => s.stationCode === query.get('code'));
    const body = found ? { code: 0, data: found } : { code: 404, message: '油站不存在' };
    return { type: 'application/json; charset=utf-8', body: JSON.stringify(body) };
  });

  // Tests: the fuel records of a user, and the station codes looked up so far
  router.control('fuel', (body: { code?: string }) => {
    const code = body.code ?? '';
    // Reads without creating a list, unlike listOf, so looking at a user leaves the maps
    // unchanged.
    return { consumed: consumed.get(code) ?? [], credited: credited.get(code) ?? [], lookups };
  });
}
