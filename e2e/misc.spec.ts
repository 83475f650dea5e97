/*
 * Covers the smaller screens reached by route name: about and server settings, feedback, the
 * embedded web pages, inviting friends and social binding. A test opens the app, jumps to a screen
 * with open and its parameters, and checks the visible result along with what the stub received.
 * Where a server fault matters, the script for that path is placed before the press that sends the
 * request. The later tests put feedback and binding through refusals, broken answers, drops and
 * delays, and check that the user is told and keeps what was typed.
 */
import type { Page } from '@playwright/test';

import { openApp, openRoute as open, toast, waitForHarness } from './app';
import { expect, fieldsOf, frames, stubPort, test, type Script, type Stub } from './stub';

/**
 * The third visit to the about page types this value, so it must equal the code the tested app
 * accepts. An empty variable falls back too, since || treats it like an unset one.
 */
const ACCESS_CODE = process.env.EXPO_PUBLIC_ADMIN_ACCESS_CODE || 'admin000';

/**
 * An earlier web page may still be mounted below the current one; last() picks the iframe that
 * comes latest in the document.
 */
const frame = (page: Page) => page.frameLocator('iframe[title="webview"]').last();

test('about page: version check, the tenth press asks for the code, the server settings refuse a bad address', async ({ page }) => {
  await openApp(page);
  // the Mine tab's entry leads there, also while signed out
  await page.getByTestId('tab-Mine').click();
  await page.getByText('关于我们').click();
  await expect(page.getByText('检查更新')).toBeVisible();
  await page.getByTestId('header-back').click();
  // Opens the screen anew each time, so the presses always start from a fresh count.
  const tenPresses = async () => {
    await open(page, 'AboutUs');
    const update = page.getByText('检查更新');
    for (let i = 0; i < 10; i++) await update.click();
  };
  await tenPresses();
  // The tenth press does not replace the version check: its toast and the prompt are both
  // expected.
  await expect(toast(page, '已经是最新版本了')).toBeVisible();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('管理员模式')).toBeVisible();
  await expect(page.getByTestId('dialogInput')).toHaveAttribute('type', 'password');
  // a tap beside the prompt leaves it open
  await page.mouse.click(5, 5);
  // Confirming with nothing typed uses up the prompt, and the further presses of this visit must
  // not bring it back.
  await dialog.getByText('确定').click();
  await expect(toast(page, '密码不能为空！')).toBeVisible();
  // the eleventh press and later do nothing
  for (let i = 0; i < 3; i++) await page.getByText('检查更新').click();
  await expect(dialog).toHaveCount(0);

  // a new visit counts from 0 again
  await page.getByTestId('header-back').click();
  await tenPresses();
  await page.getByTestId('dialogInput').fill('not-it');
  await dialog.getByText('确定').click();
  await expect(toast(page, '密码错误！')).toBeVisible();
  await expect(page.getByRole('heading', { name: '调试页面' })).toHaveCount(0);

  await page.getByTestId('header-back').click();
  await tenPresses();
  await page.getByTestId('dialogInput').fill(ACCESS_CODE);
  await dialog.getByText('确定').click();
  await expect(page.getByRole('heading', { name: '调试页面' })).toBeVisible();

  // Only the scheme is wrong here, the rest has the shape of a valid address.
  await page.getByTestId('serverAddressInput').fill('ftp://example.com/api/v1');
  await page.getByText('确  定').click();
  await expect(toast(page, '请输入正确的服务器地址')).toBeVisible();
  await expect(page.getByRole('heading', { name: '调试页面' })).toBeVisible();
  // Nothing may have been stored, or the refused address could serve the next start. Returning the
  // matching keys makes a failure name them.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('adminInfo')))).toEqual([]);
});

test('a saved server address serves the next start, while the agreement and map pages keep the build address', async ({ page, stub }) => {
  const port = stubPort();
  const other = `http://localhost:${port}/api/v1`;
  await openApp(page);
  await open(page, 'Admin');
  // The spaces around the address and the slash at its end must not keep it from being accepted
  // and used.
  await page.getByTestId('serverAddressInput').fill(`  ${other}/ `);
  await page.getByText('确  定').click();
  await expect(toast(page, '修改成功，请重启应用')).toBeVisible();
  await expect(page.getByRole('heading', { name: '调试页面' })).toHaveCount(0);

  // the running app keeps its address: the feedback goes to the build's server
  await open(page, 'feedBackScreen');
  await page.getByPlaceholder('请输入产品意见，我们将不断优化体验').fill('第一条');
  await page.getByText('确认').click();
  expect((await stub.waitFor('/uc/feedback')).headers.host).toBe(`127.0.0.1:${port}`);

  // next start: every request goes to the saved server, the home tab's first ones included
  const before = (await stub.log()).length;
  // The banner request has already run once or more in this session, so its count is kept to
  // recognise the one made after the reload.
  const banners = (await stub.log('/banner')).length;
  await page.reload();
  await waitForHarness(page);
  await stub.waitFor('/banner', banners + 1);
  // slice drops what was logged before the reload. Each line joins path and host, so a failure
  // shows which request went to the wrong address.
  const firstHosts = (await stub.log()).slice(before).map((e) => `${e.path} ${e.headers.host}`);
  // Without this an empty list would pass the next check, which only looks for wrong hosts.
  expect(firstHosts.length).toBeGreaterThan(0);
  expect(firstHosts.filter((line) => !line.endsWith(` localhost:${port}`))).toEqual([]);
  await open(page, 'feedBackScreen');
  await page.getByPlaceholder('请输入产品意见，我们将不断优化体验').fill('第二条');
  await page.getByText('确认').click();
  await expect
    .poll(async () => (await stub.log('/uc/feedback')).some((e) => e.headers.host === `localhost:${port}`))
    .toBe(true);

  await open(page, 'UserAgreementScreen');
  // These pages are built from the address of the build, without its /api/v1 part, even though a
  // different one is saved by now.
  await expect(page.locator('iframe[title="webview"]').last()).toHaveAttribute('src', `http://127.0.0.1:${port}/morvane/protocol`);
  await open(page, 'MapScreen', { shipperAddress: 'A', consigneeAddress: 'B' });
  await expect(page.locator('iframe[title="webview"]').last()).toHaveAttribute(
    'src',
    `http://127.0.0.1:${port}/webchat/user/viewMap?shipperAddress=A&consigneeAddress=B`,
  );
});

test('feedback: sent as typed, thanked, and the form closes; a refusal keeps the text', async ({ page, stub }) => {
  await openApp(page);
  await open(page, 'feedBackScreen');
  await expect(page.getByRole('heading', { name: '意见反馈' })).toBeVisible();
  await page.getByText('确认').click();
  await expect(toast(page, '请填写您的意见')).toBeVisible();

  // The refusal is spent on the first press; the second one further down goes through without a
  // reset.
  await stub.script({ path: '/uc/feedback', kind: 'refuse', message: '请稍后再提交' });
  const field = page.getByPlaceholder('请输入产品意见，我们将不断优化体验');
  await field.fill('装货地址能否显示地图');
  await page.getByText('确认').click();
  await expect(toast(page, '请稍后再提交')).toBeVisible();
  await expect(field).toHaveValue('装货地址能否显示地图');

  await page.getByText('确认').click();
  await expect(toast(page, '反馈成功，感谢您的宝贵意见')).toBeVisible();
  await expect(page.getByRole('heading', { name: '意见反馈' })).toHaveCount(0);
  // Two requests were sent but a single feedback is stored, so the refused one left nothing
  // behind.
  expect(await stub.control('feedbacks')).toEqual([{ content: '装货地址能否显示地图', accountSid: '' }]);
});

test('privacy page: other messages and a foreign page leave it open; "back_app" from its own page closes it', async ({ page }) => {
  await openApp(page);
  await open(page, 'PrivacyPolicy');
  const policy = frame(page);
  await expect(policy.getByText('隐私政策').first()).toBeVisible();
  await policy.getByText('其它消息').click();
  await policy.getByText('问候').click();
  // the posts reach the screen a task after the press
  await frames(page);
  // One iframe is also the state before the presses, so this check proves something only after the
  // wait above has let the messages arrive.
  await expect(page.locator('iframe[title="webview"]')).toHaveCount(1);

  await policy.getByText('返回APP').click();
  await expect(page.locator('iframe[title="webview"]')).toHaveCount(0);

  await open(page, 'PrivacyPolicy');
  // Leads the web view away from its own page. The button there belongs to the foreign page, and
  // pressing it must not close the screen.
  await frame(page).getByText('外部页面').click();
  await frame(page).locator('#foreignBack').click();
  await frames(page);
  await expect(page.locator('iframe[title="webview"]')).toHaveCount(1);
});

test('route map: both addresses reach the page exactly', async ({ page }) => {
  await openApp(page);
  // The signs here have a meaning in a query string. Unescaped, & would end the address after "A",
  // and # would turn the rest of the URL, the second address included, into a fragment.
  const shipper = '山西省太原市 A&B#1?x=2';
  // A bare + is commonly read as a space, and a % not followed by two hex digits is a malformed
  // escape, so both have to be encoded.
  const consignee = '河北省 100%+港口';
  await open(page, 'MapScreen', { shipperAddress: shipper, consigneeAddress: consignee });
  await expect(page.getByRole('heading', { name: '路线信息' })).toBeVisible();
  await expect(frame(page).locator('#shipper')).toHaveText(shipper);
  await expect(frame(page).locator('#consignee')).toHaveText(consignee);
});

test('invite friends: a share reports its result in an alert; the browser copies the invitation', async ({ page, context }) => {
  // Granted before the app opens, because the browser may otherwise refuse the clipboard access
  // that the copy and the check below need.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await open(page, 'ShareToFriends');
  await expect(page.getByRole('heading', { name: '邀请好友' })).toBeVisible();
  await page.getByRole('button', { name: '微信好友' }).click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('邀请已复制，请粘贴发送给好友')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The pattern leaves the name in the first line open, but requires the fixed sentence and a link
  // at the start of the second line.
  expect(copied).toMatch(/^我正在使用.+，百万运输人自己的物流平台。\nhttp/);
  await dialog.getByText('确定').click();
  await expect(dialog).toHaveCount(0);
});

test('social binding of a new account signs in with the identity and leaves only the tabs', async ({ page, stub }) => {
  await openApp(page);
  // isWechat decides under which field the identity is sent: wechatToken here, openId in the test
  // of the old account.
  await open(page, 'ThirdBind', { openId: 'wx-e2e-1', isWechat: true });
  await expect(page.getByRole('heading', { name: '用户信息绑定' })).toBeVisible();

  // a registered number is refused for a new account
  const phone = page.getByPlaceholder('手机号');
  await phone.fill('13800000001');
  // Pressing into the code field takes the focus from the number, and that is when the number is
  // checked. The placeholder finds the field; the button with the same words is found by its exact
  // text.
  await page.getByPlaceholder('验证码').click();
  await expect(toast(page, '用户已被注册，请重新输入手机号')).toBeVisible();
  await expect(phone).toHaveValue('');

  await phone.fill('13922223333');
  await page.getByText('验证码', { exact: true }).click();
  await expect(toast(page, '发送验证码成功')).toBeVisible();
  // The stub made up the code, so the test asks for the one it last sent to this number.
  const sent = await stub.control<{ code: string }>('lastSmsCode', { phone: '13922223333' });
  await page.getByPlaceholder('验证码').fill(sent.code);
  await page.getByPlaceholder('密码', { exact: true }).fill('a');
  await page.getByPlaceholder('确认密码').fill('a');
  await page.getByPlaceholder('请输入姓名').fill('周师傅');
  await page.getByRole('radio', { name: '司机' }).click();
  await page.getByRole('checkbox', { name: '同意' }).click();
  // exact is needed because the heading 用户信息绑定 contains the same two characters.
  await page.getByText('绑定', { exact: true }).click();

  await expect(toast(page, '登录成功!')).toBeVisible();
  const bind = await stub.waitFor('/user/bindQQ');
  // Compares the names in the order sent, so it also fails on an added, missing or moved field.
  // Fields left blank in the form, such as recommendedMan, are part of the request too.
  expect(bind.fields.map(([k]) => k)).toEqual([
    '1', 'branchCode', 'confirmPwd', 'driverType', 'name', 'newPwd', 'recommendedMan', 'userRole', 'verifyCode', 'phone', 'userType', 'wechatToken',
  ]);
  // toMatchObject looks at these four alone; newPwd is the typed password in its encoded form.
  expect(fieldsOf(bind)).toMatchObject({ newPwd: 'YQ==', userType: 'new', wechatToken: 'wx-e2e-1', phone: '13922223333' });
  await expect(page.getByTestId('tab-Mine')).toBeVisible();
  // nothing is left below the tabs to go back to
  await expect(page.getByTestId('header-back')).toHaveCount(0);
  // An absent entry becomes the text 'null' and parses to null, so a missing sign-in fails the
  // comparison. isThridLogin is spelled the way the app stores it.
  expect(JSON.parse((await page.evaluate(() => sessionStorage.getItem('userInfo'))) ?? 'null')).toMatchObject({
    openId: 'wx-e2e-1',
    isThridLogin: true,
  });
  // the driver record loads for the new user
  await stub.waitFor('/uc/driver/myVehicle');
});

test('social binding of an old account sends only number, code and the QQ identity', async ({ page, stub }) => {
  await openApp(page);
  await open(page, 'ThirdBind', { openId: 'qq-e2e-2', isWechat: false });
  // Switches the form to an existing account, for which the name field disappears.
  await page.getByRole('checkbox', { name: '是否是老用户' }).click();
  await expect(page.getByPlaceholder('请输入姓名')).toHaveCount(0);
  await page.getByPlaceholder('手机号').fill('13800000002');
  // the register code request refuses known numbers in this stub: answer it as the platform does
  await stub.script({ path: '/sms/verifyCode', kind: 'reply', reply: { resp: { returnCode: 'SUCCESS', message: '发送成功' } } });
  // The scripted answer above creates no code, so the stub is told which one to accept for this
  // number.
  await stub.control('grantBindCode', { phone: '13800000002', code: '424242' });
  await page.getByText('验证码', { exact: true }).click();
  await expect(toast(page, '发送验证码成功')).toBeVisible();
  await page.getByPlaceholder('验证码').fill('424242');
  await page.getByRole('checkbox', { name: '同意' }).click();
  await page.getByText('绑定', { exact: true }).click();
  await expect(toast(page, '登录成功!')).toBeVisible();
  const bind = await stub.waitFor('/user/bindQQ');
  // Compares the complete list of pairs in order: a password or name sent along for an old account
  // would fail here.
  expect(bind.fields).toEqual([
    ['1', '1'],
    ['phone', '13800000002'],
    ['userRole', 'driver'],
    ['userType', 'old'],
    ['verifyCode', '424242'],
    ['openId', 'qq-e2e-2'],
  ]);
  // An absent header counts like an empty one: the binding goes out without an account.
  expect(bind.headers.accountsid ?? '').toBe('');
});

// ---- when the server misbehaves ----------------------------------------------------------------

type Misbehaviour = Omit<Script, 'path'>;

// The browser quietly resends a request whose connection drops, so a drop stays scripted until the
// next reset.
const SERVER_FAULTS: [string, Misbehaviour, string][] = [
  ['a refusal without a message', { kind: 'reply', reply: { resp: { returnCode: 'FAIL' } } }, '网络开小差了，请稍候再试'],
  ['HTTP 500 with its reason', { kind: 'http500', message: '服务器维护中' }, '服务器维护中'],
  ['a body that is not JSON', { kind: 'nonjson' }, '网络开小差了，请稍候再试'],
  ['a JSON body without its envelope', { kind: 'reply', reply: { ok: true } }, '网络开小差了，请稍候再试'],
  ['a dropped connection', { kind: 'drop', times: -1 }, '网络开小差了，请稍候再试'],
];

// The third value is the text the user must read: the server's own reason where there is one,
// otherwise the general network message.
for (const [name, fault, message] of SERVER_FAULTS) {
  test(`feedback meets ${name}: "${message}", the overlay goes and the text stays`, async ({ page, stub }) => {
    await openApp(page);
    await open(page, 'feedBackScreen');
    await stub.script({ path: '/uc/feedback', ...fault });
    const field = page.getByPlaceholder('请输入产品意见，我们将不断优化体验');
    await field.fill('回单上传太慢');
    await page.getByText('确认').click();
    await expect(toast(page, message)).toBeVisible();
    await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
    // The text has to survive, because the next try sends it again without typing.
    await expect(field).toHaveValue('回单上传太慢');
    // and the next try goes through
    await stub.reset();
    await page.getByText('确认').click();
    await expect(toast(page, '反馈成功，感谢您的宝贵意见')).toBeVisible();
  });
}

test('feedback that outlasts the 10 s limit reports the network and keeps the text', async ({ page, stub }) => {
  // the page clock runs the 10 s out at once
  await page.clock.install();
  // The app loads after the clock is installed, so the timer behind the time limit is one that the
  // test can move.
  await openApp(page);
  await open(page, 'feedBackScreen');
  // The stub waits in real time, so its answer cannot overtake the limit: the test jumps the page
  // 10.5 s ahead long before the 11 s are over.
  await stub.script({ path: '/uc/feedback', kind: 'delay', delayMs: 11_000 });
  const field = page.getByPlaceholder('请输入产品意见，我们将不断优化体验');
  await field.fill('回单上传太慢');
  await page.getByText('确认').click();
  await expect(page.getByTestId('LoadingOverlay')).toBeVisible();
  // The request must be on its way before the clock jumps, otherwise the limit might not be
  // running yet.
  await stub.waitFor('/uc/feedback');
  await page.clock.fastForward(10_500);
  await expect(toast(page, '网络开小差了，请稍候再试')).toBeVisible();
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
  await expect(field).toHaveValue('回单上传太慢');
});

test('leaving the feedback form while it sends: the late thanks closes nothing else', async ({ page, stub }) => {
  await openApp(page);
  await open(page, 'AboutUs');
  // the Mine tab below has an entry of the same name
  await expect(page.getByText('检查更新')).toBeVisible();
  await page.getByText('意见反馈').last().click();
  // The delay leaves time to press back while the request still runs, yet lets the answer come
  // while the test is watching.
  await stub.script({ path: '/uc/feedback', kind: 'delay', delayMs: 1500 });
  await page.getByPlaceholder('请输入产品意见，我们将不断优化体验').fill('回单上传太慢');
  await page.getByText('确认').click();
  await page.getByTestId('header-back').last().click();
  await expect(toast(page, '反馈成功，感谢您的宝贵意见')).toBeVisible();
  // The feedback form is already gone when the thanks arrives. If success closed whatever is on
  // top, the about page would vanish here.
  await expect(page.getByText('检查更新')).toBeVisible();
});

// Fills the binding of an existing account up to the press on "绑定".
async function fillOldAccountBinding(page: Page, stub: Stub) {
  // Stops short of the final press so that the caller can first script the answer of /user/bindQQ.
  await openApp(page);
  await open(page, 'ThirdBind', { openId: 'qq-e2e-3', isWechat: false });
  await page.getByRole('checkbox', { name: '是否是老用户' }).click();
  await page.getByPlaceholder('手机号').fill('13800000002');
  await stub.script({ path: '/sms/verifyCode', kind: 'reply', reply: { resp: { returnCode: 'SUCCESS', message: '发送成功' } } });
  // As the scripted reply to the code request issues no code, this one is granted directly; it is
  // also the value the callers later expect in the form.
  await stub.control('grantBindCode', { phone: '13800000002', code: '424242' });
  await page.getByText('验证码', { exact: true }).click();
  await expect(toast(page, '发送验证码成功')).toBeVisible();
  await page.getByPlaceholder('验证码').fill('424242');
  await page.getByRole('checkbox', { name: '同意' }).click();
}

/**
 * Same layout as SERVER_FAULTS, but a failure without a reason shows the text of the binding here
 * instead of the network message.
 */
const BIND_FAULTS: [string, Misbehaviour, string][] = [
  ['a refusal without a message', { kind: 'reply', reply: { resp: { returnCode: 'FAIL' } } }, '注册失败，请稍候再试'],
  ['HTTP 500 with its reason', { kind: 'http500', message: '服务器维护中' }, '服务器维护中'],
  ['a dropped connection', { kind: 'drop', times: -1 }, '注册失败，请稍候再试'],
];

for (const [name, fault, message] of BIND_FAULTS) {
  test(`social binding meets ${name}: "${message}", nobody signed in, the form as typed`, async ({ page, stub }) => {
    await fillOldAccountBinding(page, stub);
    await stub.script({ path: '/user/bindQQ', ...fault });
    await page.getByText('绑定', { exact: true }).click();
    await expect(toast(page, message)).toBeVisible();
    await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
    await expect(page.getByPlaceholder('手机号')).toHaveValue('13800000002');
    await expect(page.getByPlaceholder('验证码')).toHaveValue('424242');
    // userInfo holds the signed-in user in this session, so null means that the failed binding
    // signed nobody in.
    expect(await page.evaluate(() => sessionStorage.getItem('userInfo'))).toBeNull();
  });
}

test('a binding "SUCCESS" that names no user signs nobody in and leads to the sign-in page', async ({ page, stub }) => {
  await fillOldAccountBinding(page, stub);
  // obj is a plain string where the user's data would be, so the binding succeeded but there is
  // nobody to sign in.
  await stub.script({ path: '/user/bindQQ', kind: 'reply', reply: { resp: { returnCode: 'SUCCESS', obj: 'bound' } } });
  await page.getByText('绑定', { exact: true }).click();
  await expect(toast(page, '绑定成功！')).toBeVisible();
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  // Checked after the sign-in page is showing, since an absent toast would prove nothing right
  // after the press.
  await expect(toast(page, '登录成功!')).toHaveCount(0);
  expect(await page.evaluate(() => sessionStorage.getItem('userInfo'))).toBeNull();
});

test('a failed account check and a failed code request say so and keep the number', async ({ page, stub }) => {
  await openApp(page);
  await open(page, 'ThirdBind', { openId: 'qq-e2e-4', isWechat: false });
  // The check gives no usable answer, so the number is not known to be taken. It must stay in the
  // field, unlike a registered one, which is cleared.
  await stub.script({ path: '/user/checkUser', kind: 'nonjson' });
  const phone = page.getByPlaceholder('手机号');
  await phone.fill('13912345678');
  await page.getByPlaceholder('验证码').click();
  await expect(toast(page, '注册失败，请稍候再试')).toBeVisible();
  await expect(phone).toHaveValue('13912345678');

  // The drop repeats until a reset because the browser may quietly resend the request, and a
  // single drop would then be healed.
  await stub.script({ path: '/sms/verifyCode', kind: 'drop', times: -1 });
  await page.getByText('验证码', { exact: true }).click();
  await expect(toast(page, '发送验证码失败')).toBeVisible();
  await expect(phone).toHaveValue('13912345678');
  // no countdown started
  await expect(page.getByText('验证码', { exact: true })).toBeVisible();
});
