/*
 * Answers the account forms from memory. A code request appends to `sent`, and registration and
 * password reset look that entry up through `codeMatches`, so for those two the code request has
 * to come first. The signed-in changes find their user by accountSid and compare the current
 * password instead. Each handler finishes its checks before it writes to a user, so a refusal
 * leaves the user as it was. The reset callback empties the codes and restarts their numbering.
 */
import { field, ok, refuse, type StubRequest } from '../http';
import type { StubRouter } from '../registry';
import { addUser, base64, findByAccountSid, findByPhone } from '../data/users';

// Registration, password reset, password and phone change, certificate templates and the
// agreement page. Codes "sent" by SMS are kept here; tests read the last one through the
// control lastSmsCode.

interface SentCode {
  phone: string;
  /**
   * The purpose of the code, 'register' or 'findpwd'; a code sent for one never matches the other.
   */
  from: string;
  code: string;
  sessionId: string;
}

/**
 * Eleven digits starting with 1, the second from 3 to 9, so a number starting with 12 is refused.
 */
const PHONE = /^1[3-9]\d{9}$/;

/**
 * Kept in the order of the requests; `codeMatches` and lastSmsCode both rely on the newest entry
 * being last.
 */
let sent: SentCode[] = [];
let serial = 0;

/**
 * A missing field decodes to an empty string. latin1 turns each byte into one character, so the
 * length checks below count decoded bytes.
 */
function decode64(text: string | undefined): string {
  return Buffer.from(text ?? '', 'base64').toString('latin1');
}

// what the app sends is Base64 of the typed password, which is also how users.ts keeps it
const samePassword = (sent: string | undefined, kept: string) => !!sent && sent === kept;

// The newest code sent to this number for this purpose, when it matches.
export function codeMatches(phone: string, from: string, code: string | undefined, sessionId?: string): boolean {
  // `reverse` works in place, so it runs on a copy; reversing `sent` itself would upset its order.
  // Once a second code goes out for the same number and purpose, the first stops matching.
  const last = [...sent].reverse().find((s) => s.phone === phone && s.from === from);
  if (!last || !code || last.code !== code) return false;
  // Registration passes no session id and skips this test. Password reset passes '' when the field
  // is missing, which equals no stored id and so fails.
  return sessionId === undefined || sessionId === last.sessionId;
}

function signedIn(req: StubRequest) {
  return findByAccountSid(req.accountSid);
}

export default function register(router: StubRouter): void {
  router.onReset(() => {
    sent = [];
    serial = 0;
  });

  router.handle('/sms/verifyCode', (req) => {
    const phone = field(req, 'phone') ?? '';
    const from = field(req, 'from') ?? '';
    if (field(req, 'type') !== 'sms' || !field(req, 'sendVerifyToken') || !field(req, 'branchCode')) {
      return refuse('非法请求');
    }
    if (!PHONE.test(phone)) return refuse('手机号码格式不正确');
    // Only registration refuses a known number here. A findpwd code may go to a number without a
    // user, because a reset that also changes the phone sends it to the new one.
    if (from === 'register' && findByPhone(phone)) return refuse('该手机号已注册');
    if (from !== 'register' && from !== 'findpwd') return refuse('非法请求');
    serial += 1;
    // Always six digits, from 100000 to 999999. The first request after a reset gives 100000 +
    // 7919 = 107919; the 114th wraps, 902766 % 900000 = 2766, and gives 102766.
    const code = String(100000 + ((serial * 7919) % 900000));
    // The serial keeps two ids apart when both requests fall in the same millisecond.
    const sessionId = `S${Date.now()}${serial}`;
    sent.push({ phone, from, code, sessionId });
    return ok({ sessionId }, { message: '发送成功' });
  });

  // what the last code request "sent", optionally for one number: {phone, from, code, sessionId}
  router.control('lastSmsCode', (body: { phone?: string }) => {
    const list = body?.phone ? sent.filter((s) => s.phone === body.phone) : sent;
    return list[list.length - 1] ?? null;
  });

  router.handle('/user/register', (req) => {
    const phone = field(req, 'phone') ?? '';
    const newPwd = decode64(field(req, 'newPwd'));
    // A missing field becomes NaN, which is neither 0 nor 1 and is refused below.
    const driverType = Number(field(req, 'driverType'));
    if (!PHONE.test(phone)) return refuse('手机号码格式不正确');
    if (!codeMatches(phone, 'register', field(req, 'verifyCode'))) return refuse('验证码错误');
    // Asked again because the number may have been registered after its code was sent.
    if (findByPhone(phone)) return refuse('该手机号已注册');
    if (!newPwd || newPwd !== decode64(field(req, 'confirmPwd'))) return refuse('两次密码输入不一致');
    if (driverType !== 0 && driverType !== 1) return refuse('用户类型不正确');
    if (field(req, 'userRole') !== 'driver') return refuse('用户角色不正确');
    const user = addUser({ phone, password: base64(newPwd), driverType, branchCode: field(req, 'branchCode') ?? '' });
    const referrer = field(req, 'recommendedMan');
    if (referrer) user.vehicle.recommendedMan = referrer;
    return ok(null, { message: '注册成功' });
  });

  router.handle('/user/newFindPassword', (req) => {
    const phone = field(req, 'phone') ?? '';
    const newPhone = field(req, 'newPhone') ?? '';
    const judge = field(req, 'judge') === '1';
    // With judge '1' the code must have gone to the new number, while the user is still looked up
    // by the old one.
    const target = judge ? newPhone : phone;
    if (!codeMatches(target, 'findpwd', field(req, 'verifyCode'), field(req, 'sessionId') ?? '')) {
      return refuse('验证码错误');
    }
    const user = findByPhone(phone);
    if (!user) return refuse('该手机号未注册');
    const newPwd = decode64(field(req, 'newPwd'));
    if (newPwd.length < 6) return refuse('密码不能低于6位');
    if (judge) {
      if (!PHONE.test(newPhone)) return refuse('新手机号码格式不正确');
      if (findByPhone(newPhone)) return refuse('新手机号已被使用');
      for (const name of ['identificationImg', 'identificationBackImg', 'identificationInhandImg']) {
        if (!field(req, name)) return refuse('请上传身份证照片');
      }
      // The number is held on the user and on the vehicle; both change together so they stay
      // equal.
      user.phone = newPhone;
      user.vehicle.phone = newPhone;
    }
    user.password = base64(newPwd);
    return ok(null);
  });

  router.handle('/uc/updatePwdByCode', (req) => {
    const user = signedIn(req);
    if (!user) return refuse('请先登录');
    if (!samePassword(field(req, 'oldPwd'), user.password)) return refuse('原密码错误');
    const newPwd = decode64(field(req, 'newPwd'));
    if (newPwd.length < 6) return refuse('新密码长度至少为6位');
    user.password = base64(newPwd);
    return ok(null, { message: '修改成功' });
  });

  router.handle('/user/updatePhoneByCode', (req) => {
    const user = signedIn(req);
    if (!user) return refuse('请先登录');
    const phone = field(req, 'phone') ?? '';
    if (!samePassword(field(req, 'password'), user.password)) return refuse('密码错误');
    if (!PHONE.test(phone)) return refuse('手机号码格式不正确');
    const other = findByPhone(phone);
    // Finding the user's own record is no conflict, so sending the present number again succeeds.
    if (other && other !== user) return refuse('该手机号已被使用');
    user.phone = phone;
    user.vehicle.phone = phone;
    return ok(null, { message: '修改成功' });
  });

  // the platform's sample picture for each kind of certificate
  router.handle('/preview/previewInfo', (req) => {
    const type = field(req, 'type') ?? '';
    // Letters only, and at least one, so the type can go into the URL below without escaping.
    if (!/^[A-Za-z]+$/.test(type)) return refuse('暂无模板');
    return ok({ img: `http://${req.headers.host}/preview/template.svg?type=${type}` });
  });

  router.page('/preview/template.svg', (query) => {
    // The type ends up inside SVG markup, so everything but letters is dropped first.
    const type = (query.get('type') ?? '').replace(/[^A-Za-z]/g, '');
    return {
      type: 'image/svg+xml',
      body:
        '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="380" viewBox="0 0 600 380">' +
        '<rect width="600" height="380" fill="#f4f4f4" stroke="#cd3429" stroke-width="6"/>' +
        `<text x="300" y="200" font-size="36" text-anchor="middle" fill="#999">模板 ${type}</text></svg>`,
    };
  });

  // the site's agreement page, with the site chrome that the app strips off
  router.page('/morvane/protocol', () => ({
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><title>用户使用协议</title>
<meta name="viewport" content="width=device-width,initial-scale=1"></head><body>
<div class="reg_header">平台网站页头</div>
<div class="sj_head">手机站页头</div>
<div class="nav"><a href="#">首页</a> <a href="#">货源</a> <a href="#">关于我们</a></div>
<div class="protocol"><h3>用户使用协议</h3><p>第一条 本协议是用户与平台之间关于使用本平台服务所订立的协议。</p>
<p>第二条 用户注册时应提供真实、准确的手机号码。</p></div>
<div class="reg_foot2">网站页脚 版权所有</div>
</body></html>`,
  }));
}
