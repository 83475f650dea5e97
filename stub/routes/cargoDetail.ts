// Cargo detail, quoting and taking; the home tab's banners and the news.
//
// The detail of a hall order is made from its row (stub/data/orders.ts) plus fields of its own,
// so every pricing kind (is_trunk 0-3), amount kind (tons, cubic metres, both, vehicles), split
// and whole, directed and shared order of the hall has one. Besides the hall's orders three
// codes answer only here:
//   HYTAKEN1    nothing left to take (isTransfer 0, notReceivedCount 0)
//   HYDELETED1  refused: "订单已经被删除了！"
//   HYREVOKED1  refused: "订单已经被撤消了！"
// Taking moves the order (or part of it) into the user's waybills (stub/data/waybills.ts); an
// order with nothing left leaves the hall list.
//
// Controls: orderState {code, state: open|taken|deleted|revoked}, orderDetail {code, patch},
// bids {} -> every quote sent, waybills {code?} -> the waybills (of one user code, or all),
// banners {count}, news {count}.
import areaData from '../../src/shell/area/areaData.json';
import { orders, type SeedOrder } from '../data/orders';
import { findByAccountSid, type StubUser } from '../data/users';
import { addWaybill, allWaybills, resetWaybills, takenWaybill, waybillsOf } from '../data/waybills';
import { field, ok, okList, page, refuse, type StubRequest } from '../http';
import type { StubRouter } from '../registry';

/**
 * Quotes and takes are accepted only while an order is 'open'.
 */
type State = 'open' | 'taken' | 'deleted' | 'revoked';

export const DELETED = '订单已经被删除了！';
export const REVOKED = '订单已经被撤消了！';
export const SOLD_OUT = '很遗憾，您的动作慢了，订单已经被抢光了。';

// approximate county centres (WGS-84), for the route link
const CENTRES: Record<string, [number, number]> = {
  '110105': [39.9219, 116.4436],
  '110108': [39.9593, 116.2981],
  '120116': [39.0032, 117.7105],
  '130102': [38.0366, 114.5392],
  '310115': [31.2215, 121.5447],
  '320106': [32.0662, 118.7697],
  '330106': [30.2598, 120.1301],
  '370202': [36.0722, 120.3892],
  '410105': [34.7756, 113.6606],
  '420106': [30.5535, 114.3161],
  '440106': [23.1244, 113.3612],
  '440305': [22.5333, 113.9304],
  '441900': [23.0207, 113.7518],
  '500112': [29.7181, 106.6311],
  '510107': [30.6423, 104.0432],
  '610113': [34.2137, 108.9485],
};

/**
 * Province, city and county; only the county level carries a code.
 */
type AreaJson = { name: string; city: { name: string; area: { name: string; code: string }[] }[] }[];

function areaName(code: string): string {
  for (const p of areaData as AreaJson) {
    for (const c of p.city) {
      // The entry named 不限 is never taken as the county, even when its code matches.
      const a = c.area.find((x) => x.code === code && x.name !== '不限');
      // 市辖区 is left out of the name: 北京市, 市辖区 and 朝阳区 give 北京市朝阳区.
      if (a) return `${p.name}${c.name === '市辖区' ? '' : c.name}${a.name}`;
    }
  }
  // With an empty name the detail address keeps the row's full text, since every string starts
  // with '' and `slice(0)` cuts nothing.
  return '';
}

/**
 * Great-circle distance by the haversine formula on a radius of 6371 km, lengthened by a fifth and
 * rounded to whole kilometres. One degree of latitude is about 111.2 km and so gives 133.
 */
function distanceKm([lat1, lon1]: [number, number], [lat2, lon2]: [number, number]): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(a)) * 1.2);
}

/**
 * Amounts a row does not use are ''. They and missing values count as 0; `Number(undefined)` would
 * be NaN, and every comparison with it fails.
 */
const num = (v: unknown) => (v === '' || v === null || v === undefined ? 0 : Number(v));
/**
 * This list and the two below are read at shifted positions, so the combinations differ. An order
 * whose i divides by 3 gets one use name and no lengths or classes; the next gets two uses, one
 * length and one class.
 */
const USE_NAMES = [['整车'], ['整车', '零担'], []];
const LENGTH_NAMES = [['9.6米', '13米'], [], ['17.5米']];
const CLASS_NAMES = [['高栏车'], ['平板车', '厢式货车'], []];
const WASTAGE = ['0-50', '1-3', ''];
const REQUIREMENTS = ['注意防雨，轻装轻卸', '需带篷布，按时到场', '装货前电话联系发货人'];

/**
 * Parses and formats in UTC, so the result does not depend on the machine's time zone. Minutes are
 * dropped: '2024-06-29 09:30' plus 2 days gives '2024-07-01 09:00'.
 */
function dayText(base: string, days: number): string {
  const t = new Date(Date.parse(base.replace(' ', 'T') + 'Z') + days * 86400000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${t.getUTCFullYear()}-${two(t.getUTCMonth() + 1)}-${two(t.getUTCDate())} ${two(t.getUTCHours())}:00`;
}

// The detail record of a hall row, in camel case.
export function detailOfRow(row: SeedOrder): Record<string, unknown> {
  // The digits of the code choose all the varied fields, so an order gets the same detail each
  // time it is built: HY100003 gives 3, HY100001 gives 1.
  const i = Number(row.code.replace(/\D/g, '')) % 100000;
  const from = CENTRES[row.consignor_county_code] ?? [0, 0];
  const to = CENTRES[row.consignee_county_code] ?? [0, 0];
  const shipperArea = areaName(row.consignor_county_code);
  const consigneeArea = areaName(row.consignee_county_code);
  const whole = row.split === 0;
  // A whole order counts as one vehicle, whatever the row says.
  const lastCoalNumber = whole ? 1 : row.last_coal_number;
  const payment = i % 3;
  // For HY100003, with i = 3, this gives a loadFee of 150, an unloadFee of 0, an infoFee of 50, a
  // billingType of 9 and a payment of 0 without an oil card.
  return {
    code: row.code,
    mainOrderNumber: `ZD${row.code.replace(/\D/g, '')}`,
    quote: row.quote,
    isShare: row.is_share,
    assignCode: row.assign_code,
    isTransfer: 1,
    notReceivedCount: lastCoalNumber,
    // every fourth quote order sets no price limit
    maxPrice: row.quote === 1 && i % 4 !== 3 ? row.real_price + 50 : undefined,
    stowageStatus: row.stowage_status,
    split: row.split,
    isTrunk: row.is_trunk,
    price: row.real_price,
    weight: num(row.weight),
    lastWeight: num(row.last_weight),
    volume: num(row.volume),
    lastVolume: num(row.last_volume),
    coalNumber: whole ? 1 : row.last_coal_number + (i % 3),
    lastCoalNumber,
    shipperAddress: shipperArea,
    shipperDetailAddress: row.shipper_address.startsWith(shipperArea) ? row.shipper_address.slice(shipperArea.length) : row.shipper_address,
    shipperLatitude: from[0],
    shipperLongitude: from[1],
    shipperName: row.name,
    shipperPhone: row.phone,
    consigneeAddress: consigneeArea,
    consigneeDetailAddress: row.consignee_address.startsWith(consigneeArea) ? row.consignee_address.slice(consigneeArea.length) : row.consignee_address,
    consigneeLatitude: to[0],
    consigneeLongitude: to[1],
    coalTypeName: row.coal_type_name,
    coalName: REQUIREMENTS[i % REQUIREMENTS.length],
    distance: distanceKm(from, to),
    loadFee: (i % 4) * 50,
    unloadFee: (i % 3) * 40,
    infoFee: 20 + (i % 5) * 10,
    payment,
    oilCard: payment === 2 ? 500 : 0,
    lastLoadingTime: dayText(row.create_time, 2),
    lastUnloadingTime: dayText(row.create_time, 5),
    billingType: i % 4 === 3 ? 9 : i % 3,
    limitWastage: WASTAGE[i % WASTAGE.length],
    pushVehicleUseName: USE_NAMES[i % 3],
    pushVehicleLengthName: LENGTH_NAMES[(i + 1) % 3],
    pushVehicleClassName: CLASS_NAMES[(i + 2) % 3],
  };
}

/**
 * The working copy of one order. Takes and the orderDetail control change `detail` in place, so it
 * can differ from what `detailOfRow` would build again.
 */
interface Live {
  detail: Record<string, unknown>;
  state: State;
}

/**
 * Keyed by order code. An entry stays until reset even when its hall row is removed, which is how
 * a taken order can still be opened.
 */
const live = new Map<string, Live>();
const bids: Record<string, unknown>[] = [];

/**
 * Borrows the content of the fourth hall row, so `orders` must be filled before this runs. The
 * code HY199999 is there for its digits: all three extra orders get i = 99999 and differ only in
 * code, number and state.
 */
function extraOrder(code: string, state: State): Live {
  const base = detailOfRow({ ...orders[3], code: 'HY199999' });
  return { detail: { ...base, code, mainOrderNumber: `ZD${code}` }, state };
}

/**
 * These codes have no row in `orders`, so the hall never lists them and `liveOf` finds them only
 * because they are put in the map here.
 */
function seedExtras(): void {
  live.set('HYTAKEN1', extraOrder('HYTAKEN1', 'taken'));
  live.set('HYDELETED1', extraOrder('HYDELETED1', 'deleted'));
  live.set('HYREVOKED1', extraOrder('HYREVOKED1', 'revoked'));
}

/**
 * Builds the entry from the hall row on first use and returns the same object afterwards. Later
 * changes to the row are not read back; `syncRow` carries changes the other way.
 */
function liveOf(code: string | undefined): Live | undefined {
  if (!code) return undefined;
  let entry = live.get(code);
  if (!entry) {
    const row = orders.find((o) => o.code === code);
    if (!row) return undefined;
    entry = { detail: detailOfRow(row), state: 'open' };
    live.set(code, entry);
  }
  return entry;
}

function shownDetail(entry: Live): Record<string, unknown> {
  // The zeros go into a copy, so the stored detail keeps its own values and shows them again if a
  // test sets the state back to open.
  if (entry.state === 'taken') return { ...entry.detail, isTransfer: 0, notReceivedCount: 0 };
  return entry.detail;
}

// The hall row follows what is left; an order with nothing left leaves the hall.
function syncRow(code: string, detail: Record<string, unknown>, gone: boolean): void {
  const i = orders.findIndex((o) => o.code === code);
  // The extra orders, and orders already removed, have no row to update.
  if (i < 0) return;
  if (gone) {
    // Removed in place, because the hall list and the route counts read this same array.
    orders.splice(i, 1);
    return;
  }
  const row = orders[i];
  // '' marks an amount the order does not use; writing to it would turn the blank into a 0.
  if (row.last_weight !== '') row.last_weight = num(detail.lastWeight);
  if (row.last_volume !== '') row.last_volume = num(detail.lastVolume);
  row.last_coal_number = num(detail.lastCoalNumber);
}

/**
 * Either the user and order to act on or the refusal to send back; callers tell them apart with
 * `'refusal' in checked`.
 */
type Checked = { user: StubUser; entry: Live } | { refusal: ReturnType<typeof refuse> };

// Who may act on the order through which endpoint: independent drivers alone, captains in batch.
function checkActor(req: StubRequest, batch: boolean): Checked {
  // The user is checked before the order, so an unapproved driver asking for a deleted order hears
  // about the approval, not the deletion.
  const user = findByAccountSid(req.accountSid);
  if (!user) return { refusal: refuse('请先登录') };
  if (user.driverType === 2) return { refusal: refuse('车队司机不能报价或接单') };
  // Only driverType 1 may use the batch endpoints, and it may use no other: a captain on the
  // single take gives true !== false and is refused.
  if ((user.driverType === 1) !== batch) return { refusal: refuse('接单方式与用户类型不符') };
  if (Number(user.auth_status) !== 3) return { refusal: refuse('您还未通过审核') };
  const entry = liveOf(field(req, 'code'));
  if (!entry) return { refusal: refuse('订单不存在') };
  if (entry.state === 'deleted') return { refusal: refuse(DELETED) };
  if (entry.state === 'revoked') return { refusal: refuse(REVOKED) };
  if (entry.state === 'taken') return { refusal: refuse(SOLD_OUT) };
  return { user, entry };
}

// A number as the app should send it: plain digits with at most one decimal point.
const NUMBER = /^\d+(\.\d+)?$/;

/**
 * Weight is checked first and may have decimals; the count must be a whole number. '-5' fails the
 * pattern, while '0' passes it and fails the test for more than zero.
 */
function amounts(req: StubRequest) {
  const weight = field(req, 'weight') ?? '';
  const count = field(req, 'count') ?? '';
  if (!NUMBER.test(weight) || Number(weight) <= 0) return { error: '承运数量不能为空且必须大于0' };
  if (!/^\d+$/.test(count) || Number(count) <= 0) return { error: '承运车数不能为空且必须大于0' };
  return { weight: Number(weight), count: Number(count) };
}

function handleBid(req: StubRequest, batch: boolean) {
  const checked = checkActor(req, batch);
  if ('refusal' in checked) return checked.refusal;
  const { user, entry } = checked;
  const d = entry.detail;
  // An order with an assignCode is taken directly even when its quote flag is 1; `handleReceive`
  // makes the matching exception.
  if (d.quote !== 1 || d.assignCode) return refuse('该订单不接受报价');
  const price = field(req, 'price') ?? '';
  if (!NUMBER.test(price)) return refuse('报价格式不正确');
  // No maxPrice means no limit. HY100001 has 57 + 50 = 107, so 107 is accepted and 108 refused.
  if (d.maxPrice !== undefined && Number(price) > Number(d.maxPrice)) return refuse(`报价不能超过${d.maxPrice}元`);
  const amount = amounts(req);
  if ('error' in amount) return refuse(amount.error!);
  // One quote per user and order. Other users may still quote, since a quote changes neither the
  // order's state nor what is left of it.
  if (bids.some((b) => b.code === d.code && b.userCode === user.code)) return refuse('您已报过价，请勿重复报价');
  bids.push({
    code: d.code,
    userCode: user.code,
    price: Number(price),
    count: amount.count,
    weight: amount.weight,
    isPrepaidOil: Number(field(req, 'isPrepaidOil')),
    isPrepaidFee: Number(field(req, 'isPrepaidFee')),
  });
  return ok(null, { message: '报价成功' });
}

function handleReceive(req: StubRequest, batch: boolean) {
  const checked = checkActor(req, batch);
  if ('refusal' in checked) return checked.refusal;
  const { user, entry } = checked;
  const d = entry.detail;
  if (d.quote === 1 && !d.assignCode) return refuse('该订单需要报价');
  const deposit = field(req, 'deposit') ?? '';
  // A deposit is demanded only when the user's branch has the flag set to 1; '0' counts as
  // entered, an empty field does not.
  if (Number(user.branch.driverIsPayDeposit) === 1 && !NUMBER.test(deposit)) return refuse('请输入保证金');
  if (field(req, 'isPrepaidOil') !== '1' || field(req, 'isPrepaidFee') !== '1') return refuse('预付参数错误');
  const amount = amounts(req);
  if ('error' in amount) return refuse(amount.error!);
  const { weight, count } = amount;
  const whole = d.split === 0;
  let gone: boolean;
  if (whole) {
    // A whole order goes in a single take; the amounts sent are recorded on the waybill but not
    // compared with what is left.
    gone = true;
  } else if (d.stowageStatus === 0) {
    // stowageStatus 0 sells by amount: by weight if the order has a total weight, otherwise by
    // volume. The request's weight field carries the quantity in both cases.
    const key = num(d.weight) ? 'lastWeight' : 'lastVolume';
    if (weight > num(d[key])) return refuse('承运数量不能大于剩余数量');
    // kept to the kilogram, as a server's decimal column would, so no float residue reaches the app
    d[key] = Math.round((num(d[key]) - weight) * 1000) / 1000;
    gone = num(d[key]) <= 0;
  } else {
    if (count > num(d.lastCoalNumber)) return refuse('承运车数不能大于剩余车数');
    d.lastCoalNumber = num(d.lastCoalNumber) - count;
    // Both counts are kept equal, as `detailOfRow` made them: taking 3 of 4 leaves 1 in each.
    d.notReceivedCount = d.lastCoalNumber;
    gone = num(d.lastCoalNumber) <= 0;
  }
  // All refusals lie above this line or before their own branch's subtraction, so a refused take
  // changes nothing.
  if (gone) entry.state = 'taken';
  // The detail handed over already has the taken part subtracted. A fleet waybill carries the
  // company name, or the user's name without one, and leaves the licence blank.
  addWaybill(
    user.code,
    takenWaybill({
      detail: d,
      weight,
      count,
      deposit,
      byFleet: batch,
      driverName: String((batch ? user.vehicle.companyName : undefined) ?? user.name),
      vehicleLicense: batch ? '' : String(user.vehicle.licenseNumber ?? ''),
      now: new Date().toISOString().slice(0, 19).replace('T', ' '),
    }),
  );
  syncRow(String(d.code), d, gone);
  return ok(null, { message: '承运成功' });
}

// ---- banners and news ----------------------------------------------------------------------

const picture = (kind: string, n: number, w: number, h: number, color: string) =>
  // preserveAspectRatio none: stretched like a photo would be, not letterboxed
  '<svg xmlns="http://www.w3.org/2000/svg" width="' + w + '" height="' + h + '" viewBox="0 0 ' + w + ' ' + h + '" preserveAspectRatio="none">' +
  `<rect width="${w}" height="${h}" fill="${color}"/>` +
  `<text x="${w / 2}" y="${h / 2 + 12}" font-size="36" text-anchor="middle" fill="#fff">${kind} ${n}</text></svg>`;

/**
 * Used in rotation: banner 1 takes the first colour and banner 6 takes it again, while news 1
 * starts at the second.
 */
const BANNER_COLORS = ['#cd3429', '#2d7be5', '#2fa36b', '#e58a2d', '#7b4fd1'];
/**
 * This start value and the news count below are repeated in the reset callback; change them in
 * both places.
 */
let bannerCount = 3;
let newsCount = 23;

/**
 * Built from the request's Host header, so picture links lead back to the address the app used.
 */
const origin = (req: StubRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

export function newsRecord(n: number, host: string): Record<string, unknown> {
  // Stays between 1 and 28, so the date is always valid: item 27 falls on the 28th and item 28 on
  // the 1st.
  const day = String(1 + (n % 28)).padStart(2, '0');
  const body =
    `<h3>行业资讯第${n}期</h3><p>本期关注公路货运市场运价走势与车辆调度。</p>` +
    `<p><img src="${host}/stub-pictures/news.svg?n=${n}" width="300"></p>` +
    `<p><a id="source-link" href="https://news.example.com/articles/${n}">阅读原文</a></p>` +
    // a page script that must never run with the app's rights
    '<script>try{window.top.document.title="news script ran";}catch(e){}document.write("<p id=ran>script ran</p>");</script>';
  return {
    code: `N${String(n).padStart(4, '0')}`,
    title: n === 1 ? '货运新政发布：高速公路货车通行费优惠延续至年底，司机朋友请注意查看最新的执行细则' : `行业资讯第${n}期`,
    img_url: `${host}/stub-pictures/news.svg?n=${n}`,
    edit_name: n % 2 ? '平台编辑部' : '运输快讯',
    create_time: `2024-06-${day} 09:30`,
    content: body,
  };
}

export default function register(router: StubRouter): void {
  router.onReset(() => {
    // Must come before `seedExtras`, or the three extra orders would be wiped again.
    live.clear();
    // Emptied in place because the array is a constant that the handlers and the bids control
    // share.
    bids.length = 0;
    resetWaybills();
    seedExtras();
    bannerCount = 3;
    newsCount = 23;
  });

  router.handle('/order/driverFindOrderDetail', (req) => {
    const entry = liveOf(field(req, 'code'));
    // A taken order is not refused here, unlike in `checkActor`, and no sign-in is needed.
    if (!entry) return refuse('订单不存在');
    if (entry.state === 'deleted') return refuse(DELETED);
    if (entry.state === 'revoked') return refuse(REVOKED);
    return ok(shownDetail(entry));
  });

  // The flag is true on the two newMulti endpoints, the ones for captains.
  router.handle('/order/bid', (req) => handleBid(req, false));
  router.handle('/order/newMultiBid', (req) => handleBid(req, true));
  router.handle('/order/receive', (req) => handleReceive(req, false));
  router.handle('/order/newMultiReceive', (req) => handleReceive(req, true));

  router.control('orderState', (body: { code: string; state: State }) => {
    // Has to run before `syncRow`: a detail not opened yet is built from the hall row, which may
    // be removed below.
    const entry = liveOf(body.code);
    if (!entry) return false;
    entry.state = body.state;
    // Setting the state back to open later reopens the order but does not return its row to the
    // hall.
    if (body.state !== 'open') syncRow(body.code, entry.detail, true);
    return true;
  });
  router.control('orderDetail', (body: { code: string; patch: Record<string, unknown> }) => {
    const entry = liveOf(body.code);
    if (!entry) return false;
    // Only the live detail changes; the hall row keeps its old amounts until the next take is
    // synced.
    Object.assign(entry.detail, body.patch);
    return true;
  });
  router.control('bids', () => bids);
  router.control('waybills', (body: { code?: string }) => (body.code ? waybillsOf(body.code) : allWaybills()));

  router.handle('/banner', (req) =>
    okList(
      field(req, 'type') === 'driver'
        ? Array.from({ length: bannerCount }, (_, i) => ({ code: `B${i + 1}`, img: `${origin(req)}/stub-pictures/banner.svg?n=${i + 1}` }))
        : [],
    ),
  );
  // Negative and non-numeric counts become 0, and the count in force is the answer.
  router.control('banners', (body: { count: number }) => (bannerCount = Math.max(0, Number(body.count) || 0)));

  // All the records are built on every request, and `page` then picks the part asked for.
  router.handle('/news/newsList', (req) =>
    page(Array.from({ length: newsCount }, (_, i) => newsRecord(i + 1, origin(req))), req),
  );
  router.control('news', (body: { count: number }) => (newsCount = Math.max(0, Number(body.count) || 0)));

  router.page('/stub-pictures/banner.svg', (query) => {
    // A missing, zero or non-numeric n is drawn as picture 1.
    const n = Math.max(1, Number(query.get('n')) || 1);
    return { type: 'image/svg+xml', body: picture('Banner', n, 690, 270, BANNER_COLORS[(n - 1) % BANNER_COLORS.length]) };
  });
  router.page('/stub-pictures/news.svg', (query) => {
    const n = Math.max(1, Number(query.get('n')) || 1);
    return { type: 'image/svg+xml', body: picture('News', n, 300, 300, BANNER_COLORS[n % BANNER_COLORS.length]) };
  });
}
