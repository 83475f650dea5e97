/*
 * Puts the account forms, driver certification, photo upload and cargo search through refused,
 * broken, lost and late answers, and checks that the user is told what matters and can carry on.
 * For the forms, underEveryMisbehaviour runs a table of faults against one open screen: it sets up
 * the fault, presses the button, reads the toast and calls the command's own check that nothing
 * moved. Those tests run on a page clock that can be moved forward, so time limits and toasts need
 * no real waiting. The last test stands apart and checks focus outlines.
 */
import type { Page } from '@playwright/test';

import { openLogin, signIn } from './account';
import { expect, replied, test, type Script, type Stub } from './stub';

const EXACT = { exact: true };
const NETWORK = '网络开小差了，请稍候再试';
const REASON = '服务器暂时不受理';
const SERVER_ERROR = '服务器内部错误';
const UPLOAD_FAILED = '上传出错，图片不能大于2M';
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A row has either a script, which the stub plays, or drop, which the browser plays; the loop
 * below counts on one of them being there. The path is left out because the command supplies it.
 */
interface Misbehaviour {
  name: string;
  script?: Omit<Script, 'path'>;
  // the connection fails before any answer
  drop?: boolean;
  // the answer comes after the client's 10 s race is lost
  late?: boolean;
  // what the user reads; the command's own fallback when absent
  says?: string;
}

/**
 * Rows without says expect the command's fallback text. The late refusal is one of them although
 * it carries a reason: the toast read first is the one for the lost race, before the reason
 * arrives.
 */
const MISBEHAVIOURS: Misbehaviour[] = [
  { name: 'a refusal with a reason', script: { kind: 'refuse', message: REASON }, says: REASON },
  { name: 'a refusal without one', script: { kind: 'reply', reply: { resp: { returnCode: 'FAIL' } } } },
  { name: 'HTTP 500 with an envelope', script: { kind: 'http500', message: SERVER_ERROR }, says: SERVER_ERROR },
  { name: 'a body that is not JSON', script: { kind: 'nonjson' } },
  { name: 'JSON without an envelope', script: { kind: 'reply', reply: { ok: true } } },
  { name: 'a dropped connection', drop: true },
  // a command's answer after the time limit is still told, a load's is dropped: a refusal leaves
  // the screen as it was either way (late-commands.spec.ts walks the late success)
  { name: 'a refusal later than 10 s', script: { kind: 'refuse', message: REASON, delayMs: 1000 }, late: true },
];

/**
 * The text may be just a part of the toast, so a short one also matches a longer message.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
const overlay = (page: Page) => page.getByTestId('LoadingOverlay');
/**
 * Exact, because one placeholder can be part of another: 密码 is also in 确认密码 on the registration
 * form.
 */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, EXACT);

// A fresh app whose timers the test may move on: the 10 s race of a request is run out at once.
async function openApp(page: Page) {
  // The clock goes in before the app loads, so that timers set during start-up can be moved as
  // well.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('tab-Mine')).toBeVisible();
}

// Chromium quietly sends a request again when its connection closes before any answer, so a
// connection the stub drops is often healed; the browser's own abort is a failure it keeps.
function failConnection(page: Page, path: string) {
  // Compares the whole path, with the prefix added here, since commands and stub scripts name
  // paths without it. A query string makes no difference.
  const matches = (url: URL) => url.pathname === `/api/v1${path}`;
  return {
    on: () => page.route(matches, (route) => route.abort('connectionreset')),
    // Removing the route needs the same function object that was registered, which is why both
    // calls share matches.
    off: () => page.unroute(matches),
  };
}

/**
 * One button and what must hold after it fails. The press covers all it takes to send the request,
 * including a confirming dialog.
 */
interface Command {
  path: string;
  press: () => Promise<void>;
  // what a failure without the server's own reason shows
  fallback: string;
  // the form as typed, nothing sent on as if it had worked
  unchanged: () => Promise<void>;
}

// Sends one command under every misbehaviour in turn, on the same open form.
async function underEveryMisbehaviour(page: Page, stub: Stub, command: Command) {
  // The faults share one open form and run in order, so each step has to clean up after itself for
  // the next.
  for (const m of MISBEHAVIOURS) {
    await test.step(m.name, async () => {
      const connection = failConnection(page, command.path);
      // The abort has to be in place before the press, and the request then never gets to the
      // stub; every other fault is an answer the stub gives.
      if (m.drop) await connection.on();
      else await stub.script({ path: command.path, ...m.script! });
      await command.press();
      if (m.late) {
        // The overlay shows that the request is under way. Only then does the jump of 10.5 s run
        // out its 10 s limit; the stub's own delay of 1 s is real time and is not moved by the
        // page clock.
        await expect(overlay(page)).toBeVisible();
        await page.clock.fastForward(10_500);
      }
      await expect(toast(page, m.says ?? command.fallback)).toBeVisible();
      await expect(overlay(page)).toHaveCount(0);
      // the late answer arrives and leaves the screen as it was
      if (m.late) await replied(page, stub, command.path);
      await command.unchanged();
      if (m.drop) await connection.off();
      // Several rows in a row show the same fallback text, so a toast left over from one step
      // would satisfy the next. Moving 3 s on clears it, and the count of 0 proves it.
      await page.clock.fastForward(3000);
      await expect(page.getByTestId('toast')).toHaveCount(0);
    });
  }
}

/**
 * Keyed by placeholder like fill, so one record serves both for typing and for checking that the
 * text is still there.
 */
async function expectValues(page: Page, values: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(values)) await expect(field(page, placeholder)).toHaveValue(value);
}

async function fill(page: Page, values: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(values)) await field(page, placeholder).fill(value);
}

async function pickPhoto(page: Page) {
  // Wait first, click second, or the chooser event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: SMALL_PNG });
}

test('registration: the code request and the registration keep the form through every misbehaviour', async ({ page, stub }) => {
  await openApp(page);
  await openLogin(page);
  await page.getByText('注册用户').click();
  await field(page, '手机号').fill('13912345678');
  const codeButton = page.getByText('验证码', EXACT);
  await underEveryMisbehaviour(page, stub, {
    path: '/sms/verifyCode',
    press: () => codeButton.click(),
    fallback: '发送验证码失败',
    unchanged: async () => {
      // A countdown would mean the code was taken as sent; it appears only after the working
      // request below.
      await expect(page.getByTestId('smsCountdown')).toHaveCount(0);
      await expect(field(page, '手机号')).toHaveValue('13912345678');
    },
  });

  // The faults are over, and the same button on the same form now works without a reload.
  await codeButton.click();
  await expect(page.getByTestId('smsCountdown')).toBeVisible();
  // The code is made up: the registration meets nothing but failures here, so it never has to be
  // right.
  const typed = { 验证码: '123456', 密码: 'abc123', 确认密码: 'abc123', '推荐人(选填)': '王师傅' };
  await fill(page, typed);
  await page.getByRole('radio', { name: '车队/物流公司' }).click();
  await page.getByRole('checkbox', { name: '同意' }).click();
  await underEveryMisbehaviour(page, stub, {
    path: '/user/register',
    press: () => page.getByRole('button', { name: '注册' }).click(),
    fallback: '注册失败，请稍候再试',
    unchanged: async () => {
      await expectValues(page, { 手机号: '13912345678', ...typed });
      await expect(page.getByRole('radio', { name: '车队/物流公司' })).toBeChecked();
      // The sign-in field showing would mean the app had gone back as if the registration had
      // worked.
      await expect(page.getByTestId('LoginScreen.phone')).toBeHidden();
    },
  });
});

test('password reset: the code request and the reset keep the form through every misbehaviour', async ({ page, stub }) => {
  await openApp(page);
  await openLogin(page);
  await page.getByText('忘记密码？').click();
  await field(page, '原手机号').fill('13800000002');
  const codeButton = page.getByText('验证码', EXACT);
  await underEveryMisbehaviour(page, stub, {
    path: '/sms/verifyCode',
    press: () => codeButton.click(),
    fallback: '发送验证码失败',
    unchanged: () => expect(page.getByTestId('smsCountdown')).toHaveCount(0),
  });

  await codeButton.click();
  await expect(page.getByTestId('smsCountdown')).toBeVisible();
  // The phone number was typed before the code was requested; it is listed again so that the check
  // covers it too.
  const typed = { 原手机号: '13800000002', 验证码: '654321', 新密码: 'newpass1', 确认密码: 'newpass1' };
  await fill(page, typed);
  await underEveryMisbehaviour(page, stub, {
    path: '/user/newFindPassword',
    press: () => page.getByRole('button', { name: '重置密码' }).click(),
    fallback: '操作失败，请稍候再试',
    unchanged: async () => {
      await expectValues(page, typed);
      await expect(page.getByTestId('LoginScreen.phone')).toBeHidden();
    },
  });
});

test('a reset that succeeds after the user has gone back leaves the sign-in screen in place', async ({ page, stub }) => {
  await openApp(page);
  await openLogin(page);
  await page.getByText('忘记密码？').click();
  await field(page, '原手机号').fill('13800000002');
  await page.getByText('验证码', EXACT).click();
  await expect(page.getByTestId('smsCountdown')).toBeVisible();
  // This reset has to succeed, so the code must be the one the stub really issued.
  const { code } = await stub.control<{ code: string }>('lastSmsCode', { phone: '13800000002' });
  await fill(page, { 验证码: code, 新密码: 'newpass1', 确认密码: 'newpass1' });
  // The delay leaves time to go back while the reset is still unanswered.
  await stub.script({ path: '/user/newFindPassword', kind: 'delay', delayMs: 800 });
  await page.getByRole('button', { name: '重置密码' }).click();
  // Screens underneath can stay in the page with their headers, so the last back button is the one
  // on top.
  await page.getByTestId('header-back').last().click();
  await expect(toast(page, '操作成功！')).toBeVisible();
  await replied(page, stub, '/user/newFindPassword');
  // Checked after the answer has come: a success that closed whatever screen is on top would take
  // the user off the sign-in screen.
  await expect(page.getByTestId('LoginScreen.phone')).toBeVisible();
});

test('password and phone changes keep the user signed in and the form as typed when they fail', async ({ page, stub }) => {
  await openApp(page);
  await signIn(page, '13800000002');
  await page.getByTestId('UserInfoCard').click();
  await page.getByText('点击修改密码').click();
  const passwords = { 请输入旧密码: '123456', 请输入新密码: 'abcdef', 请再输入一次: 'abcdef' };
  await fill(page, passwords);
  // A failed change must not end the session, which would bring up the sign-in screen.
  const stillSignedIn = () => expect(page.getByTestId('LoginScreen.phone')).toBeHidden();
  await underEveryMisbehaviour(page, stub, {
    path: '/uc/updatePwdByCode',
    // Exact, so that a button whose name merely contains 修改 is not matched.
    press: () => page.getByRole('button', { name: '修改', exact: true }).click(),
    fallback: NETWORK,
    unchanged: async () => {
      await expectValues(page, passwords);
      await stillSignedIn();
    },
  });

  await page.getByTestId('header-back').last().click();
  await page.getByRole('button', { name: '电话' }).click();
  const phones = { 请输入新手机号: '13911112222', 请确认新手机号: '13911112222', 请输入密码: '123456' };
  await fill(page, phones);
  await underEveryMisbehaviour(page, stub, {
    path: '/user/updatePhoneByCode',
    press: () => page.getByRole('button', { name: '确认提交' }).click(),
    fallback: NETWORK,
    unchanged: async () => {
      await expectValues(page, phones);
      await stillSignedIn();
    },
  });
});

test('driver certification: a save that fails keeps the edits on the form', async ({ page, stub }) => {
  await openApp(page);
  // 王师傅: certified, with a complete record; every save asks about the new review first
  await signIn(page, '13800000001');
  await page.getByTestId('MineMenu.司机认证信息').click();
  await expect(page.getByTestId('cert.name')).toHaveValue('王师傅');
  // Gives the form an edit that a failed save could lose.
  await page.getByTestId('cert.locationCode').fill('330106');
  await underEveryMisbehaviour(page, stub, {
    path: '/uc/driver/myVehicle/update',
    // The save is sent only after the dialog is confirmed, so each attempt has to go through both
    // buttons.
    press: async () => {
      await page.getByTestId('cert.save').click();
      await page.getByTestId('dialog').getByRole('button', { name: '确定' }).click();
    },
    fallback: NETWORK,
    unchanged: async () => {
      await expect(page.getByTestId('cert.locationCode')).toHaveValue('330106');
      // The Mine screen showing would mean the form had closed as after a successful save.
      await expect(page.getByTestId('MineScreen')).toBeHidden();
    },
  });
});

test('the certificate page stays usable when the template or the upload fails, and a slow upload can be left', async ({ page, stub }) => {
  await openApp(page);
  await openLogin(page);
  await page.getByText('忘记密码？').click();
  await page.getByRole('checkbox', { name: '是否更换手机号' }).click();
  // This row says that no photo is on record, so finding it again later proves that the abandoned
  // upload changed nothing.
  const missing = page.getByText('*身份证正面照未上传(点击上传)');

  // The template is lost, yet the page must still open with a working upload button, which the
  // steps below use.
  await stub.script({ path: '/preview/previewInfo', kind: 'nonjson' });
  await missing.click();
  await expect(toast(page, NETWORK)).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  const upload = page.getByRole('button', { name: '上传图片' });

  // Each entry holds the step's name, the fault and the text expected in the dialog. A success
  // that brings no address counts as a failure, because there is no picture to refer to.
  const failures: [string, Omit<Script, 'path'> | 'drop', string][] = [
    ['a refusal', { kind: 'refuse', message: REASON }, REASON],
    ['HTTP 500 with an envelope', { kind: 'http500', message: SERVER_ERROR }, SERVER_ERROR],
    ['a body that is not JSON', { kind: 'nonjson' }, UPLOAD_FAILED],
    ['a success without an address', { kind: 'reply', reply: { resp: { returnCode: 'SUCCESS' } } }, UPLOAD_FAILED],
    ['a dropped connection', 'drop', UPLOAD_FAILED],
  ];
  const connection = failConnection(page, '/imgUpload');
  for (const [name, script, says] of failures) {
    await test.step(name, async () => {
      if (script === 'drop') await connection.on();
      else await stub.script({ path: '/imgUpload', ...script });
      await upload.click();
      await pickPhoto(page);
      const dialog = page.getByTestId('dialog');
      // Upload failures are told in a dialog, not a toast, and it has to be closed before the next
      // attempt.
      await expect(dialog).toContainText(says);
      await expect(overlay(page)).toHaveCount(0);
      await dialog.getByRole('button', { name: '确定' }).click();
      await expect(upload).toBeVisible();
      if (script === 'drop') await connection.off();
    });
  }

  // an upload has no time limit: the overlay stays, the header still leads back, and the late
  // address goes nowhere
  await stub.script({ path: '/imgUpload', kind: 'delay', delayMs: 1500 });
  await upload.click();
  await pickPhoto(page);
  // Leaving makes sense only once the upload is under way, which the overlay shows.
  await expect(overlay(page)).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(missing).toBeVisible();
  await replied(page, stub, '/imgUpload');
  // The same check as before the answer, repeated now that the address has arrived.
  await expect(missing).toBeVisible();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
});

test('cargo search: a lost dictionary says nothing, a refused one says why, and the pickers stay usable', async ({ page, stub }) => {
  await openApp(page);
  // Opens both pickers in turn and returns to the search each time: the vehicle lists have no
  // buttons, and the cargo picker shows nothing but its hint.
  const emptyPickers = async () => {
    await page.getByText('点击查看或选择车辆类型').click();
    for (const kind of ['pushVehicleUse', 'pushVehicleLength', 'pushVehicleClass']) {
      await expect(page.getByTestId(`vehicle-${kind}`).getByRole('button')).toHaveCount(0);
    }
    await page.getByTestId('header-back').last().click();
    await page.getByText('点击查看或选择货物类型').click();
    await expect(page.getByTestId('cargo-type-picker')).toHaveText('*点击选中');
    await page.getByTestId('header-back').last().click();
  };
  await page.getByTestId('tab-Home').click();

  // the cargo groups and the three vehicle lists, all lost
  await stub.script({ path: '/combo/configCode', kind: 'nonjson', times: 4 });
  await page.getByTestId('hall-search').click();
  // All four answers must be in before the check for no toast, which could otherwise pass too
  // early.
  await replied(page, stub, '/combo/configCode', 4);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await emptyPickers();

  await page.getByTestId('header-back').last().click();
  // Opening the search again asks for the four lists anew, so the refusals are scripted before the
  // tap.
  await stub.script({ path: '/combo/configCode', kind: 'refuse', message: REASON, times: 4 });
  await page.getByTestId('hall-search').click();
  await expect(toast(page, REASON)).toBeVisible();
  await emptyPickers();
});

test('form inputs draw no focus ring on the web', async ({ app }) => {
  const ring = async (input: ReturnType<Page['getByTestId']>) => {
    await input.focus();
    return input.evaluate((el) => {
      const { outlineStyle, outlineWidth } = getComputedStyle(el);
      // An auto outline counts whatever its width, as the browser draws it in its own way. Other
      // styles need a width above 0, so solid at 0px is no ring.
      return outlineStyle === 'auto' || (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0);
    });
  };
  await openLogin(app);
  expect(await ring(app.getByTestId('LoginScreen.phone'))).toBe(false);
  expect(await ring(app.getByTestId('LoginScreen.password'))).toBe(false);
  await app.getByText('注册用户').click();
  expect(await ring(field(app, '手机号'))).toBe(false);
  // Two steps back: from registration to sign-in, then out of sign-in to the tabs.
  await app.getByTestId('header-back').last().click();
  await app.getByTestId('header-back').last().click();
  await app.getByTestId('tab-Home').click();
  await app.getByTestId('hall-search').click();
  expect(await ring(app.getByTestId('search-content'))).toBe(false);
});
