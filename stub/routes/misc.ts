/*
 * Registers its endpoints on the router and answers them from state held in module variables:
 * feedback, granted codes, shared orders, expense lists and recorded takes. The reset callback
 * puts fresh values into those variables, so one run leaves nothing behind for the next. Accounts
 * are not held here; binding finds, creates or changes them through the users data module. Each
 * handler refuses at its first failing check, so the order of the checks decides which message a
 * client sees. The control entries let a test grant a code or read back what the handlers
 * recorded.
 */
import { field, ok, refuse, type StubRequest } from '../http';
import type { StubRouter } from '../registry';
import { addUser, findByAccountSid, findByOpenId, findByPhone, userInfoOf } from '../data/users';
import { codeMatches } from './accountForms';

// Feedback, the privacy page, social-account binding, shared orders with their expense lists,
// and the route-map page.

const PHONE = /^1[3-9]\d{9}$/;

interface Feedback {
  content: string;
  accountSid: string;
}

let feedbacks: Feedback[] = [];
// codes tests grant for binding an existing number (the register code request refuses those)
let grantedCodes = new Map<string, string>();

/**
 * A missing value decodes like an empty one, and text without Base64 characters gives an empty
 * string rather than an exception, so callers can test the result for emptiness.
 */
function decode64(text: string | undefined): string {
  return Buffer.from(text ?? '', 'base64').toString('latin1');
}

/**
 * The ampersand has to be replaced first; otherwise the entities made by the later steps would be
 * escaped again, turning "<" into "&amp;lt;".
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

export interface ExpenseEntry {
  name: string;
  countNumber: number;
  boxNumber: number;
  tonnage: number;
  yunFee: number;
}

/**
 * Built once and not renewed by a reset, so it must not be changed in place; the order detail is
 * cloned before it is answered.
 */
const extraFees = [{ extraFeeName: '过磅费', extraFeeAmount: 20.5 }];

// One shared order of two cargo orders; only the first is priced by ton and has an expense list.
function sharedOrders(): Record<string, Record<string, unknown>> {
  return {
    SH0001: {
      code: 'SH0001',
      isTransfer: 1,
      notReceivedCount: 2,
      stowageStatus: 0,
      split: 1,
      orderList: [
        {
          code: 'SO0001',
          isTrunk: 1,
          shipperAddress: '山西省太原市小店区',
          shipperDetailAddress: '坞城路1号',
          consigneeAddress: '河北省石家庄市长安区',
          consigneeDetailAddress: '中山东路8号',
          coalTypeName: '动力煤',
          coalName: '块煤，需苫布',
          coalPrice: 560.5,
          realPrice: 120.1,
          lastWeight: 30,
          extraFeeList: extraFees,
          lastLoadingTime: '2027-01-05 18:00',
          lastUnloadingTime: '2027-01-07 18:00',
          billingType: 0,
        },
        {
          code: 'SO0002',
          isTrunk: 2,
          shipperAddress: '山西省大同市平城区',
          shipperDetailAddress: '御河西路2号',
          consigneeAddress: '天津市滨海新区',
          consigneeDetailAddress: '港口大道9号',
          coalTypeName: '焦煤',
          coalName: '散装',
          coalPrice: 800,
          realPrice: 3000,
          lastWeight: 32,
          extraFeeList: [],
          lastLoadingTime: '2027-01-06 12:00',
          lastUnloadingTime: '2027-01-08 12:00',
          billingType: 2,
        },
      ],
    },
  };
}

/**
 * The figures agree with order SO0001: 18 and 12 tons make its lastWeight of 30, and each yunFee
 * is the tonnage times its realPrice, 18 × 120.1 = 2161.8 and 12 × 120.1 = 1441.2.
 */
function expenseLists(): Record<string, ExpenseEntry[]> {
  return {
    SO0001: [
      { name: '动力煤(块)', countNumber: 0, boxNumber: 0, tonnage: 18, yunFee: 2161.8 },
      { name: '动力煤(末)', countNumber: 0, boxNumber: 0, tonnage: 12, yunFee: 1441.2 },
    ],
  };
}

/**
 * Taking an order lowers its notReceivedCount in place, so a reset needs a newly built object to
 * bring the count back to 2.
 */
let shared = sharedOrders();
let expenses = expenseLists();
let taken: { code: string; user: string; fields: [string, string][] }[] = [];

function signedIn(req: StubRequest) {
  return findByAccountSid(req.accountSid);
}

/**
 * Runs after bindQQ has checked the identity, the number's format and the code. The account is
 * added only once all checks here have passed, so a refusal creates nothing.
 */
function bindNew(req: StubRequest, phone: string, identity: string) {
  if (findByPhone(phone)) return refuse('该手机号已注册');
  const newPwd = field(req, 'newPwd') ?? '';
  // Decoding serves only to detect an empty password; the two entries are compared, and the
  // password handed on, in their encoded form, which is also what sign-in compares.
  if (!decode64(newPwd) || newPwd !== field(req, 'confirmPwd')) return refuse('两次密码输入不一致');
  const name = field(req, 'name') ?? '';
  if (!name) return refuse('姓名不能为空');
  // A missing driverType becomes NaN, which equals neither 0 nor 1 and is refused.
  const driverType = Number(field(req, 'driverType'));
  if (driverType !== 0 && driverType !== 1) return refuse('用户类型不正确');
  const user = addUser({ phone, name, password: newPwd, driverType, branchCode: field(req, 'branchCode') ?? '', openId: identity });
  const referrer = field(req, 'recommendedMan');
  if (referrer) user.vehicle.recommendedMan = referrer;
  return ok(userInfoOf(user), { message: '绑定成功' });
}

export default function register(router: StubRouter): void {
  router.onReset(() => {
    feedbacks = [];
    grantedCodes = new Map();
    shared = sharedOrders();
    expenses = expenseLists();
    taken = [];
  });

  router.handle('/uc/feedback', (req) => {
    const content = field(req, 'content') ?? '';
    if (content === '') return refuse('反馈内容不能为空');
    // Exactly 500 characters still pass; 501 are refused.
    if (content.length > 500) return refuse('反馈内容过长');
    feedbacks.push({ content, accountSid: req.accountSid });
    return ok(undefined, { message: '反馈成功' });
  });

  router.control('feedbacks', () => feedbacks);

  // The privacy page: "返回APP" posts "back_app" the way pages of the older app bridge do.
  router.page('/api/v1/user/getPrivacyPolicy', () => ({
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><title>隐私政策</title>
<meta name="viewport" content="width=device-width,initial-scale=1"></head><body>
<h3>隐私政策</h3><p>我们仅在提供服务所必需的范围内收集和使用您的个人信息。</p>
<button id="back" onclick="window.postMessage('back_app', '*')">返回APP</button>
<button id="other" onclick="window.postMessage('back_app ', '*')">其它消息</button>
<button id="hello" onclick="window.postMessage('hello', '*')">问候</button>
<a id="foreign" href="#" onclick="location.href = location.protocol + '//localhost:' + location.port + '/misc/foreign'; return false;">外部页面</a>
</body></html>`,
  }));

  // A page of another origin that the privacy frame may be led to; it posts "back_app" too.
  router.page('/misc/foreign', () => ({
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><title>外部页面</title></head><body>
<p>外部页面</p><button id="foreignBack" onclick="window.parent.postMessage('back_app', '*')">返回APP</button>
</body></html>`,
  }));

  router.page('/webchat/user/viewMap', (query) => {
    // The addresses come from the query string and go into markup, hence the escaping. "(none)"
    // stands for an absent parameter; an empty one stays empty.
    const shipper = escapeHtml(query.get('shipperAddress') ?? '(none)');
    const consignee = escapeHtml(query.get('consigneeAddress') ?? '(none)');
    return {
      type: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><meta charset="utf-8"><title>路线信息</title></head><body>
<h3>路线规划</h3><p>起点：<span id="shipper">${shipper}</span></p><p>终点：<span id="consignee">${consignee}</span></p>
</body></html>`,
    };
  });

  router.handle('/user/checkUser', (req) => {
    const phone = field(req, 'phone') ?? '';
    return findByPhone(phone) ? ok(undefined, { message: '用户已存在' }) : refuse('用户不存在');
  });

  // Tests: {phone, code} makes `code` a valid binding code for an existing account's number.
  router.control('grantBindCode', (body: { phone?: string; code?: string }) => {
    if (!body?.phone || !body.code) return { error: 'phone and code needed' };
    // A second grant for the same number replaces the first.
    grantedCodes.set(body.phone, body.code);
    return { phone: body.phone, code: body.code };
  });

  router.handle('/user/bindQQ', (req) => {
    const phone = field(req, 'phone') ?? '';
    const code = field(req, 'verifyCode');
    // openId wins over wechatToken, which is read only when openId is absent.
    const identity = field(req, 'openId') ?? field(req, 'wechatToken') ?? '';
    if (!identity) return refuse('缺少第三方账号标识');
    if (field(req, 'userRole') !== 'driver') return refuse('用户角色不正确');
    if (!PHONE.test(phone)) return refuse('手机号码格式不正确');
    if (findByOpenId(identity)) return refuse('该第三方账号已绑定');
    // Without the undefined check, a request with no code would match a number with no grant,
    // since Map.get answers undefined for it. A grant is not used up by binding; it lasts until it
    // is replaced or reset.
    const granted = code !== undefined && grantedCodes.get(phone) === code;
    if (!granted && !codeMatches(phone, 'register', code)) return refuse('验证码错误');
    const userType = field(req, 'userType');
    if (userType === 'new') return bindNew(req, phone, identity);
    if (userType !== 'old') return refuse('用户类型不正确');
    const user = findByPhone(phone);
    if (!user) return refuse('用户不存在');
    // An existing account keeps its password and name; only its social identity is set, replacing
    // an earlier one.
    user.openId = identity;
    return ok(userInfoOf(user), { message: '绑定成功' });
  });

  router.handle('/order/shareOrderDetail', (req) => {
    const order = shared[field(req, 'code') ?? ''];
    // The deep copy keeps whatever later happens to the reply from reaching the stored order and
    // its count.
    return order ? ok(structuredClone(order)) : refuse('订单已经被删除了！');
  });

  router.handle('/order/expendList', (req) => {
    const list = expenses[field(req, 'code') ?? ''];
    // An order without a list, such as SO0002, gets an empty list and not a refusal.
    return list ? ok(undefined, { extendList: list }) : ok(undefined, { extendList: [] });
  });

  router.handle('/order/receiveShareOrder', (req) => {
    const user = signedIn(req);
    if (!user) return refuse('请先登录');
    // The status may be stored as a number or as text, so both 3 and '3' have to pass.
    if (String(user.auth_status) !== '3') return refuse('您还未通过审核');
    const code = field(req, 'code') ?? '';
    const order = shared[code];
    if (!order) return refuse('订单已经被删除了！');
    // Starting from 2, two takes leave 1 and then 0, and the third is refused. Takes are counted,
    // not distinct users.
    if (Number(order.notReceivedCount) <= 0) return refuse('很遗憾，您的动作慢了，订单已经被抢光了。');
    order.notReceivedCount = Number(order.notReceivedCount) - 1;
    // The request's fields are kept as sent, so a test can check them through "sharedTakes".
    taken.push({ code, user: user.code, fields: req.fields });
    return ok(undefined, { message: '接单成功' });
  });

  router.control('sharedTakes', () => taken);
}
