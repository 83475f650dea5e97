/*
 * Drives the 个人中心 tab signed out and under several accounts, and checks both what the screen shows
 * and which requests reached the stub. The phone number given to signIn decides the role and the
 * certification state a test meets, so the numbers are not interchangeable. Menu entries are found
 * by test id, and anything that changes or holds a server answer is set up before the press that
 * needs it. The stub's log is a snapshot that does not wait, so a count means something only once
 * the action it measures has finished.
 */
import type { Page } from '@playwright/test';

import { menuTitles, signIn } from './account';
import { startedUp } from './app';
import { expect, replied, test } from './stub';

const mine = (app: Page) => app.getByRole('tab', { name: '个人中心' });
/**
 * The title is part of the test id, so an entry is never mixed up with a screen heading of the
 * same text.
 */
const entry = (app: Page, title: string) => app.getByTestId(`MineMenu.${title}`);

test.describe('the Mine menu per role', () => {
  // A null phone stands for the signed-out visitor, listed here as role -1.
  for (const [role, phone, titles] of [
    [-1, null, ['司机认证信息', '加入车队', '车辆维修', '电子合同', '意见反馈', '关于我们']],
    [
      0,
      '13800000002',
      ['司机认证信息', '加入车队', '已加入车队列表', '车辆维修', '电子合同', '投诉记录', '我的车源信息', '用户评价', '意见反馈', '保单列表', '运费统计', '关于我们', '隐私政策', '注销'],
    ],
    [
      1,
      '13800000006',
      ['车队认证信息', '司机管理', '司机加入', '车辆管理', '车辆维修', '电子合同', '投诉记录', '用户评价', '意见反馈', '保单列表', '运费统计', '关于我们', '隐私政策', '注销'],
    ],
    [
      2,
      '13800000004',
      ['司机认证信息', '已加入车队列表', '车辆维修', '电子合同', '投诉记录', '我的车源信息', '用户评价', '意见反馈', '保单列表', '运费统计', '关于我们', '隐私政策', '注销'],
    ],
  ] as const) {
    test(`role ${role} sees its entries in order`, async ({ app }) => {
      // Without a sign-in nothing has opened the tab yet, so the signed-out case presses it
      // itself.
      if (phone) await signIn(app, phone);
      else await mine(app).click();
      // menuTitles is read once below, with no retry; waiting for the first entry keeps it from
      // reading a menu that is not drawn yet.
      await expect(entry(app, titles[0])).toBeVisible();
      // toEqual compares length and order too, so an extra, missing or moved entry fails.
      expect(await menuTitles(app)).toEqual(titles);
    });
  }
});

test.describe('the gates of the menu', () => {
  test('signed out, an entry that needs a user shows "请先登录！" and opens nothing', async ({ app }) => {
    await mine(app).click();
    await entry(app, '司机认证信息').click();
    await expect(app.getByText('请先登录！')).toBeVisible();
    // A count of 0 would also hold before the press had any effect, so the toast is awaited first.
    await expect(app.getByRole('heading', { name: '司机认证信息' })).toHaveCount(0);
  });

  // The pressed entry and the heading differ on purpose: 电子合同 must lead a driver to his own
  // certification, 司机管理 a captain to that of the team. The anchored patterns demand the whole
  // heading, where a plain string would also accept a part of it.
  for (const [who, phone, title, heading] of [
    ['an independent driver', '13800000002', '电子合同', /^司机认证信息$/],
    ['a captain', '13800000006', '司机管理', /^(车队认证信息|teamInfoScreen)$/],
  ] as const) {
    test(`uncertified, ${who} gets "温馨提示" and "去认证" opens the right certification`, async ({ app }) => {
      await signIn(app, phone);
      await entry(app, title).click();
      const alert = app.getByTestId('dialog');
      await expect(alert).toContainText('温馨提示');
      await expect(alert).toContainText('您还未通过审核，暂时无法使用该功能，请上传个人资料进行审核！');
      await alert.getByRole('button', { name: '去认证' }).click();
      await expect(app.getByRole('heading', { name: heading })).toBeVisible();
    });
  }

  test('the badge shows the certification state, the padlock for a frozen account', async ({ app }) => {
    await signIn(app, '13800000005');
    await expect(entry(app, '司机认证信息').getByTestId('AuthStatusIcon.lock')).toBeVisible();
  });
});

test('each Mine tab press while signed in reloads the counters once, and none while signed out', async ({ app, stub }) => {
  await mine(app).click();
  await mine(app).click();
  await app.getByRole('tab', { name: '首页' }).click();
  await mine(app).click();
  expect(await stub.log('/uc/driver/countInfo')).toHaveLength(0);

  await signIn(app, '13800000002');
  // The old icon must be seen before the state changes, otherwise the check-circle further down
  // could come from the first load instead of a later reload.
  await expect(entry(app, '司机认证信息').getByTestId('AuthStatusIcon.times-circle')).toBeVisible();
  // the certification arrives with the next reload of the counters
  await stub.control('setAuthStatus', { code: 'D0002', auth_status: 3 });
  const before = (await stub.log('/uc/driver/countInfo')).length;
  await mine(app).click();
  await mine(app).click();
  await app.getByRole('tab', { name: '消息' }).click();
  await mine(app).click();
  // Three presses of the Mine tab follow the snapshot, two of them while it is already open, and
  // the 消息 press adds none: with 1 request logged before, 4 are expected.
  await replied(app, stub, '/uc/driver/countInfo', before + 3);
  await expect(entry(app, '司机认证信息').getByTestId('AuthStatusIcon.check-circle')).toBeVisible();
  // Repeats the count exactly, so that a fourth reload is caught as well.
  expect(await stub.log('/uc/driver/countInfo')).toHaveLength(before + 3);
});

test('the join entry and the balance counter always offer a way back to the tab', async ({ app }) => {
  await signIn(app, '13800000001');
  // The clicks are wrapped in functions so that each runs in its own turn, the second only after
  // the first screen has been left.
  for (const open of [() => entry(app, '加入车队').click(), () => app.getByTestId('MineCounter.账户信息').click()]) {
    await open();
    const back = app.getByRole('button', { name: '返回' }).last();
    await expect(back).toBeVisible();
    await back.click();
    await expect(app.getByTestId('MineScreen')).toBeVisible();
    // No back button may remain, which shows that one press returned to the tab itself and not to
    // another screen on top of it.
    await expect(app.getByRole('button', { name: '返回' })).toHaveCount(0);
  }
});

test.describe('account cancellation', () => {
  const dialog = (app: Page) => app.getByTestId('LogoutModule');

  test('a refused check shows the server text and no dialog', async ({ app, stub }) => {
    await signIn(app, '13800000001');
    await entry(app, '注销').click();
    await expect(app.getByText('账户余额不为零，暂不能注销')).toBeVisible();
    await expect(dialog(app)).toHaveCount(0);
    expect(await stub.log('/user/checkDeleteUserInfo')).toHaveLength(1);
  });

  // Holds the app's requests to path until release(), so the tab stays covered for as long as the
  // test needs, however slowly it runs (a fixed server delay lets a stalled runner find the reply
  // already in); sent() counts the requests that reached the network meanwhile.
  async function holdRequests(app: Page, path: string) {
    // The Promise executor runs at once and replaces this empty function, so release is ready
    // before any request can arrive.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let sent = 0;
    await app.route(
      (url) => url.pathname === `/api/v1${path}`,
      async (route) => {
        // Counted before the wait, so held requests show up at once. The route stays installed
        // after release(): later requests pass without delay but are still counted.
        sent += 1;
        await released;
        await route.continue();
      },
    );
    // Both are functions because sent changes later; a plain number would stay at 0.
    return { sent: () => sent, release: () => release() };
  }

  test('both requests cover the tab while they run, so a second press sends nothing', async ({ app, stub }) => {
    await signIn(app, '13800000002');
    const check = await holdRequests(app, '/user/checkDeleteUserInfo');
    await entry(app, '注销').click();
    await expect(app.getByTestId('LoadingOverlay')).toBeVisible();
    // The overlay may appear before the request reaches the route, hence the poll.
    await expect.poll(check.sent).toBe(1);
    // force skips the check that the entry can receive the click, which would otherwise wait for
    // the overlay to go. The mouse event lands on whatever covers that point, as a user's press
    // would.
    await entry(app, '注销').click({ force: true });
    check.release();
    await expect(dialog(app)).toContainText('输入密码注销');
    await expect(app.getByTestId('LoadingOverlay')).toHaveCount(0);
    expect(check.sent()).toBe(1);
    expect(await stub.log('/user/checkDeleteUserInfo')).toHaveLength(1);

    const remove = await holdRequests(app, '/user/deleteUser');
    await app.getByTestId('LogoutModule.password').fill('654321');
    await dialog(app).getByRole('button', { name: '确定' }).click();
    await expect(app.getByTestId('LoadingOverlay')).toBeVisible();
    await expect.poll(remove.sent).toBe(1);
    await entry(app, '注销').click({ force: true });
    remove.release();
    await expect(app.getByText('密码错误')).toBeVisible();
    await expect(app.getByTestId('LoadingOverlay')).toHaveCount(0);
    expect(remove.sent()).toBe(1);
    // The check route still counts here, so this shows that the press during the deletion did not
    // start another check.
    expect(check.sent()).toBe(1);
  });

  test('cancel sends nothing and drops the typed password; a wrong one keeps the user signed in', async ({ app, stub }) => {
    await signIn(app, '13800000002');
    await entry(app, '注销').click();
    await expect(dialog(app)).toContainText('输入密码注销');
    await app.getByTestId('LogoutModule.password').fill('654321');
    await dialog(app).getByRole('button', { name: '取消' }).click();
    await expect(dialog(app)).toHaveCount(0);
    expect(await stub.log('/user/deleteUser')).toHaveLength(0);

    await entry(app, '注销').click();
    // The dialog is opened anew after 取消, and the password typed the first time must be gone.
    await expect(app.getByTestId('LogoutModule.password')).toHaveValue('');
    await app.getByTestId('LogoutModule.password').fill('654321');
    await dialog(app).getByRole('button', { name: '确定' }).click();
    await expect(app.getByText('密码错误')).toBeVisible();
    // raw pins the whole body, the order of its fields and the encoded form of the password
    // included.
    expect((await stub.waitFor('/user/deleteUser')).raw).toBe('1=1&password=NjU0MzIx');
    await expect(app.getByTestId('UserInfoCard')).toContainText('13800000002');
  });

  test('the right password cancels, lands on sign-in, and the next start stays signed out', async ({ app, stub }) => {
    await signIn(app, '13800000002');
    await entry(app, '注销').click();
    await app.getByTestId('LogoutModule.password').fill('123456');
    await dialog(app).getByRole('button', { name: '确定' }).click();
    await expect(app.getByText('注销成功')).toBeVisible();
    await expect(app.getByTestId('LoginScreen.phone')).toBeVisible();
    expect((await stub.waitFor('/user/deleteUser')).raw).toBe('1=1&password=MTIzNDU2');
    await app.reload();
    await mine(app).click();
    await expect(app.getByTestId('UserInfoCard')).toContainText('登录／注册');
    await startedUp(app);
    // The one login is the signIn at the top; a second would mean that the reload had signed the
    // cancelled account in again. Reading the log after startedUp gives such a request time to
    // appear.
    expect(await stub.log('/user/login')).toHaveLength(1);
  });
});
