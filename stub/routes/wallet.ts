/*
 * Keeps cards, records, payment orders and payment scripts in module-level collections, while
 * balances and counters live on the shared user objects. Most routes go through signedIn, which
 * turns the session id into a user before the handler runs. Recharging takes two steps:
 * /pay/alipay stores an order under its full string, and the payment page looks it up by that same
 * string, takes the next script and credits the user at most once. Amounts are added and compared
 * in whole cents and stored back in yuan. The reset handler fills the collections, so it has to
 * run before seeded data can be seen.
 */
import { field, ok, okList, page, refuse, type Envelope, type StubRequest } from '../http';
import type { StubRouter } from '../registry';
import { allUsers, findByAccountSid, findByCode, type StubUser } from '../data/users';

// Transaction records, withdrawals, bank cards, the province and city dictionaries and recharge
// through a stand-in of the payment app.
//
// The web app has no payment app: it asks GET /__pay/alipay?orderString=...&os=... and the stub
// answers for the order as tests script it with POST /__stub/control/payment
// {outcome: 'paid' | 'unpaid' | 'error', shape?: 'text' | 'list', times?}. Unscripted, the order is paid.
// A paid order credits the account here, as the payment platform would tell the server.

export const PAY_PATH = '/__pay/alipay';

interface BankCard {
  id: number;
  code: string;
  name: string;
  account: string;
  bankName: string;
  /**
   * 1 or 0. Saving, deleting and choosing a default together keep one card at 1 as long as the
   * user has any.
   */
  isDefault: number;
  mobile: string;
  branche: string;
  province: string;
  city: string;
  type: string;
}

/**
 * Codes and amounts come as numbers in some rows and as strings in others, such as 5 and '5' in
 * the seed, so readers must accept both.
 */
interface PaidRecord {
  code: string;
  paid_item: number | string;
  paid_fee_type: number | string;
  create_time: string;
  account_amount: number;
  paid_amout: number | string;
  detailCode?: string;
}

interface Order {
  userCode: string;
  cents: number;
  /**
   * Goes from false to true once; this is what stops a second credit.
   */
  paid: boolean;
}

interface PayScript {
  outcome: 'paid' | 'unpaid' | 'error';
  shape?: 'text' | 'list';
  /**
   * Payments this script still serves; -1 means it is never used up.
   */
  times: number;
}

/**
 * Sixteen or nineteen digits, the first not zero.
 */
const BANK_CARD_REG = /^[1-9](\d{15}|\d{18})$/;
/**
 * Allows no sign, no exponent and at most two decimals. It does accept 0, so callers also check
 * that the cents are above zero.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

export const provinces = [
  { provinceName: '山西省', provinceCode: '140000' },
  { provinceName: '河北省', provinceCode: '130000' },
  { provinceName: '北京市', provinceCode: '110000' },
  { provinceName: '四川省', provinceCode: '510000' },
];

/**
 * Keyed by provinceCode; a province added above needs an entry here, or its cities are refused.
 */
const cities: Record<string, { cityName: string; cityCode: string }[]> = {
  '140000': [
    { cityName: '太原市', cityCode: '140100' },
    { cityName: '大同市', cityCode: '140200' },
  ],
  '130000': [
    { cityName: '石家庄市', cityCode: '130100' },
    { cityName: '唐山市', cityCode: '130200' },
  ],
  '110000': [{ cityName: '北京市', cityCode: '110100' }],
  '510000': [{ cityName: '成都市', cityCode: '510100' }],
};

let cards = new Map<string, BankCard[]>();
let records = new Map<string, PaidRecord[]>();
let orders = new Map<string, Order>();
let payScripts: PayScript[] = [];
/**
 * One counter for records, cards and orders. It restarts at 100, above the seeded numbers, so new
 * codes do not collide with those.
 */
let seq = 0;

/**
 * Rounding removes floating-point error: 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
 * A missing amount counts as 0.
 */
const cents = (yuan: unknown): number => Math.round(Number(yuan ?? 0) * 100);
const yuan = (c: number): number => c / 100;

/**
 * Local time in the same layout as the seeded create_time values. getMonth counts from 0, hence
 * the + 1.
 */
function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function card(id: number, patch: Partial<BankCard> & Pick<BankCard, 'name' | 'account' | 'bankName'>): BankCard {
  return { id, code: `BC${String(id).padStart(4, '0')}`, isDefault: 0, mobile: '', branche: '', province: '140000', city: '140100', type: '1', ...patch };
}

// Records of D0001 newest first: twelve, so the list has a second page.
function driverRecords(): PaidRecord[] {
  // A higher n gives an earlier day: r(1) falls on 2024-06-29 and r(12) on 2024-06-18.
  const r = (n: number, patch: Partial<PaidRecord>): PaidRecord => ({
    code: `PR${String(n).padStart(4, '0')}`,
    paid_item: 2,
    paid_fee_type: 0,
    create_time: `2024-06-${String(30 - n).padStart(2, '0')} 10:00:00`,
    account_amount: 1234.5,
    paid_amout: 100,
    ...patch,
  });
  return [
    r(1, { paid_item: 2, paid_fee_type: 0, paid_amout: 1500, detailCode: 'YD000012' }),
    r(2, { paid_item: '5', paid_fee_type: '1', paid_amout: '200.00', account_amount: 1034.5 }),
    r(3, { paid_item: 0, paid_fee_type: '0', paid_amout: 50.5 }),
    r(4, { paid_item: 6, paid_fee_type: 1, paid_amout: 10 }),
    r(5, { paid_item: 1, paid_fee_type: 1, paid_amout: 100 }),
    r(6, { paid_item: 3, paid_fee_type: 1, paid_amout: 30 }),
    r(7, { paid_item: 4, paid_fee_type: 1, paid_amout: 20 }),
    r(8, { paid_item: 9, paid_fee_type: 0, paid_amout: 80, detailCode: 'YD000011' }),
    r(9, { paid_item: 2, paid_fee_type: 0, paid_amout: 900, detailCode: 'YD000011' }),
    r(10, { paid_item: 0, paid_fee_type: 0, paid_amout: 300 }),
    r(11, { paid_item: 5, paid_fee_type: 1, paid_amout: 100 }),
    r(12, { paid_item: 0, paid_fee_type: 0, paid_amout: 1000 }),
  ];
}

/**
 * Builds new cards and records each time, so changes made by one test do not reach the next. The
 * amounts on the user objects are not touched here.
 */
function reset(): void {
  cards = new Map([
    ['D0001', [card(1, { name: '王师傅', account: '6222020200112233', bankName: '中国工商银行', isDefault: 1 })]],
    [
      'T0001',
      [
        card(2, { name: '张队长', account: '6217000010001234567', bankName: '中国建设银行', isDefault: 1 }),
        card(3, { name: '张队长', account: '6225880100112233', bankName: '招商银行', isDefault: 0, type: '2' }),
      ],
    ],
  ]);
  records = new Map([['D0001', driverRecords()]]);
  orders = new Map();
  payScripts = [];
  seq = 100;
  // Has to follow the new cards map, since it counts from it.
  syncCounts();
}

// The Mine tab's bank-card counter follows the cards.
function syncCounts(): void {
  // Recounts every user instead of adding or subtracting one, so users without cards get 0 and
  // repeated calls do no harm.
  for (const user of allUsers()) user.counts.bankCardCount = (cards.get(user.code) ?? []).length;
}

/**
 * Returns the stored array itself, creating it on first use. Callers push and splice on it
 * directly, so a copy would lose their changes.
 */
const cardsOf = (user: StubUser): BankCard[] => {
  if (!cards.has(user.code)) cards.set(user.code, []);
  return cards.get(user.code)!;
};

const recordsOf = (user: StubUser): PaidRecord[] => {
  if (!records.has(user.code)) records.set(user.code, []);
  return records.get(user.code)!;
};

/**
 * Puts the record at the front, which keeps the list newest first. account_amount is read from the
 * balance at this moment, so change the balance before calling.
 */
function addRecord(user: StubUser, patch: Pick<PaidRecord, 'paid_item' | 'paid_fee_type' | 'paid_amout'>): void {
  seq += 1;
  recordsOf(user).unshift({ code: `PR${seq}`, create_time: now(), account_amount: Number(user.vehicle.balance ?? 0), ...patch });
}

const signedIn = (handler: (user: StubUser, req: StubRequest) => Envelope) => (req: StubRequest) => {
  const user = findByAccountSid(req.accountSid);
  return user ? handler(user, req) : refuse('请先登录');
};

/**
 * Reads the front of the queue and removes it with its last use: times 3 serves three payments,
 * then the next script takes over.
 */
function takePayScript(): PayScript | undefined {
  const script = payScripts[0];
  if (!script) return undefined;
  // The -1 test comes first so that an endless script is never counted down.
  if (script.times !== -1 && --script.times <= 0) payScripts.shift();
  return script;
}

function payAnswer(query: URLSearchParams): unknown {
  const os = query.get('os') ?? '';
  const order = orders.get(query.get('orderString') ?? '');
  // Taken before the order is judged, so a payment for an unknown or already paid order uses up a
  // script as well.
  const script = takePayScript();
  // The script only matters for an open order; an unknown or settled one cannot be paid whatever
  // was scripted.
  const outcome = !order || order.paid ? 'unpaid' : (script?.outcome ?? 'paid');
  // Returns before the order is touched, so it can still be paid later.
  if (outcome === 'error') return { error: '支付组件出错' };
  const status = outcome === 'paid' ? '9000' : order?.paid ? '4000' : '6001';
  if (outcome === 'paid' && order) {
    order.paid = true;
    const user = findByCode(order.userCode);
    if (user) {
      // Balance and withdrawable amount both grow. This must precede addRecord, which stores the
      // new balance in the record.
      user.vehicle.balance = yuan(cents(user.vehicle.balance) + order.cents);
      user.vehicle.withdrawMoney = yuan(cents(user.vehicle.withdrawMoney) + order.cents);
      user.counts.balance = Number(user.vehicle.balance);
      addRecord(user, { paid_item: 0, paid_fee_type: 0, paid_amout: yuan(order.cents) });
    }
  }
  // A scripted shape wins over the one that follows from os.
  const shape = script?.shape ?? (os === 'android' ? 'text' : 'list');
  const result =
    shape === 'text' ? `resultStatus={${status}};memo={};result={}` : [{ resultStatus: status, memo: '', result: '' }];
  return { result };
}

export default function register(router: StubRouter): void {
  router.onReset(reset);

  router.handle('/uc/paidRecord', signedIn((user, req) => page(recordsOf(user), req)));

  router.handle(
    '/transfer/withdrawalsApply',
    signedIn((user, req) => {
      // A missing field becomes an empty string, which the pattern refuses.
      const money = field(req, 'money') ?? '';
      if (!AMOUNT.test(money) || cents(money) <= 0) return refuse('提现金额不正确');
      const amount = cents(money);
      // Compared in cents; withdrawing exactly the whole amount is allowed.
      if (amount > cents(user.vehicle.withdrawMoney)) return refuse('可提现金额不足');
      user.vehicle.withdrawMoney = yuan(cents(user.vehicle.withdrawMoney) - amount);
      user.vehicle.freezeWithdrawMoney = yuan(cents(user.vehicle.freezeWithdrawMoney) + amount);
      addRecord(user, { paid_item: 5, paid_fee_type: 1, paid_amout: yuan(amount) });
      return ok(undefined, { message: '申请成功' });
    }),
  );

  router.handle('/bankCard/list', signedIn((user) => okList(cardsOf(user).map(({ id, code, name, account, bankName, isDefault }) => ({ id, code, name, account, bankName, isDefault })))));

  router.handle(
    '/bankCard/delBankCard',
    signedIn((user, req) => {
      const list = cardsOf(user);
      const i = list.findIndex((c) => c.code === field(req, 'code'));
      if (i < 0) return refuse('银行卡不存在');
      const [gone] = list.splice(i, 1);
      // Deleting the default card hands the flag to the first one left.
      if (gone.isDefault === 1 && list.length > 0) list[0].isDefault = 1;
      syncCounts();
      return ok(undefined, { message: '删除成功' });
    }),
  );

  router.handle(
    '/bankCard/setDefaultCard',
    signedIn((user, req) => {
      const list = cardsOf(user);
      const chosen = list.find((c) => c.code === field(req, 'code'));
      if (!chosen) return refuse('银行卡不存在');
      // Sets every card, not just the chosen one, so the old default is cleared in the same pass.
      for (const c of list) c.isDefault = c === chosen ? 1 : 0;
      return ok(undefined, { message: '设置成功' });
    }),
  );

  router.handle(
    '/bankCard/save',
    signedIn((user, req) => {
      const f = (name: string) => field(req, name) ?? '';
      if (!f('bankName')) return refuse('请选择开户银行');
      if (!BANK_CARD_REG.test(f('account'))) return refuse('银行卡号不正确');
      if (!f('name') || !f('mobile')) return refuse('信息不完整');
      // An unknown province yields undefined and is refused like a city from another province.
      if (!cities[f('province')]?.some((c) => c.cityCode === f('city'))) return refuse('开户城市不正确');
      if (f('type') !== '1' && f('type') !== '2') return refuse('账户类型不正确');
      const list = cardsOf(user);
      // Looks only at the user's own cards; another user may hold the same account number.
      if (list.some((c) => c.account === f('account'))) return refuse('该银行卡已添加');
      // Counted up only after all checks, so a refused card uses no number.
      seq += 1;
      list.push(
        card(seq, {
          name: f('name'),
          account: f('account'),
          bankName: f('bankName'),
          isDefault: list.length === 0 ? 1 : 0,
          mobile: f('mobile'),
          branche: f('branche'),
          province: f('province'),
          city: f('city'),
          type: f('type'),
        }),
      );
      syncCounts();
      return ok(undefined, { message: '保存成功' });
    }),
  );

  router.handle('/combo/getProvinces', () => ok(provinces));

  router.handle('/combo/getCities', (req) => {
    const list = cities[field(req, 'provinceCode') ?? ''];
    return list ? ok(list) : refuse('省份不存在');
  });

  // The signed order string for an amount; the payment page below settles it.
  router.handle(
    '/pay/alipay',
    signedIn((user, req) => {
      const amount = field(req, 'amount') ?? '';
      if (!AMOUNT.test(amount) || cents(amount) <= 0) return refuse('充值金额不正确');
      seq += 1;
      // The number from seq makes each string unique, so two orders over the same amount stay
      // separate keys in orders.
      const orderString = `app_id=stub&out_trade_no=PAY${seq}&subject=账户充值&total_amount=${amount}&sign=stub${seq}`;
      orders.set(orderString, { userCode: user.code, cents: cents(amount), paid: false });
      return ok(orderString);
    }),
  );

  router.page(PAY_PATH, (query) => ({ type: 'application/json; charset=utf-8', body: JSON.stringify(payAnswer(query)) }));

  // Tests: how the next payments end
  router.control('payment', (body: { outcome?: string; shape?: string; times?: number }) => {
    // An unrecognised outcome is taken as paid.
    const outcome = body.outcome === 'unpaid' || body.outcome === 'error' ? body.outcome : 'paid';
    const shape = body.shape === 'text' || body.shape === 'list' ? body.shape : undefined;
    // Scripts queue up and are used in the order sent. A missing or zero times becomes 1.
    payScripts.push({ outcome, shape, times: body.times && body.times !== 0 ? body.times : 1 });
    return { queued: payScripts.length };
  });

  // Tests: what the server holds for a user
  router.control('wallet', (body: { code?: string }) => {
    const user = findByCode(body.code);
    if (!user) return { error: 'no such user' };
    const { balance, freezeWithdrawMoney, withdrawMoney } = user.vehicle;
    return { amounts: { balance, freezeWithdrawMoney, withdrawMoney }, cards: cardsOf(user), records: recordsOf(user), bankCardCount: user.counts.bankCardCount };
  });
}
