/*
 * Signs in through the form and compares both what the page shows and the requests the stub
 * recorded. Incomplete input is stopped in the page, while the other cases reach the stub and end
 * in success, a refusal or a time-out. The last test reloads the page and expects the saved
 * sign-in to send the same body again.
 */
import { BRANCH, fillLogin, openLogin, signIn } from './account';
import { expect, test } from './stub';

test.describe('signing in by hand', () => {
  // The number is checked before the password, so with both fields empty only the number is asked
  // for.
  for (const [what, phone, password, toast] of [
    ['both fields empty', '', '', '请输入手机号!'],
    ['only a password', '', 'x', '请输入手机号!'],
    ['only the number', '13800000001', '', '请输入密码!'],
  ] as const) {
    test(`${what} shows "${toast}" and sends nothing`, async ({ app, stub }) => {
      await openLogin(app);
      await fillLogin(app, phone, password);
      await expect(app.getByText(toast)).toBeVisible();
      // Read after the text has appeared, when the press has already been dealt with.
      expect(await stub.log('/user/login')).toHaveLength(0);
    });
  }

  test('a valid pair sends the exact body, lands on the tabs and fills the Mine tab', async ({ app, stub }) => {
    await openLogin(app);
    await fillLogin(app, '13800000001', '123456');
    const sent = await stub.waitFor('/user/login');
    // Compared as raw text, so a change in the order or encoding of the fields fails as well.
    expect(sent.raw).toBe(`1=1&userRole=driver&password=MTIzNDU2&branchCode=${BRANCH}&username=13800000001`);
    await expect(app.getByText('登录成功!')).toBeVisible();
    await expect(app.getByTestId('LoginScreen.phone')).toBeHidden();
    await app.getByRole('tab', { name: '个人中心' }).click();
    await expect(app.getByTestId('UserInfoCard')).toContainText('王师傅');
    await expect(app.getByTestId('UserInfoCard')).toContainText('13800000001');
    // the counters followed the sign-in
    await expect(app.getByTestId('MineCounter.银行卡')).toContainText('1');
    await expect(app.getByTestId('MineCounter.账户信息')).toContainText('1234.5');
    // The counters are requested under the token of the account that has just signed in.
    expect((await stub.waitFor('/uc/driver/countInfo')).headers.accountsid).toBe('RDAwMDE=');
  });

  test('a refusal shows the server text and keeps both fields', async ({ app, stub }) => {
    await openLogin(app);
    await fillLogin(app, '13800000001', '999999');
    await expect(app.getByText('用户名或密码错误')).toBeVisible();
    await expect(app.getByTestId('LoginScreen.phone')).toHaveValue('13800000001');
    await expect(app.getByTestId('LoginScreen.password')).toHaveValue('999999');
    expect(await stub.log('/user/login')).toHaveLength(1);
  });

  test('a reply later than 10 s shows the network toast, hides the overlay and keeps the fields', async ({ app, stub }) => {
    // the page clock runs the 10 s out at once
    await app.clock.install();
    // The stub's 12 s run in real time, apart from the page clock, so no answer arrives while the
    // page's time is moved on.
    await stub.script({ path: '/user/login', kind: 'delay', delayMs: 12_000 });
    await openLogin(app);
    await fillLogin(app, '13800000001', '123456');
    await expect(app.getByText('加载中...')).toBeVisible();
    await stub.waitFor('/user/login');
    // Moves the page 0.5 s past its 10 s limit. The request must be at the stub first, or the
    // limit might not be running yet.
    await app.clock.fastForward(10_500);
    await expect(app.getByText('登录失败，请检查网络!')).toBeVisible();
    await expect(app.getByText('加载中...')).toBeHidden();
    await expect(app.getByTestId('LoginScreen.phone')).toHaveValue('13800000001');
    await expect(app.getByTestId('LoginScreen.password')).toHaveValue('123456');
  });
});

test('the next start replays the saved sign-in, unchanged', async ({ app, stub }) => {
  await signIn(app, '13800000003');
  const first = await stub.waitFor('/user/login');
  // Counted before the reload, so the wait further down can only be met by a load that comes after
  // it.
  const counters = (await stub.log('/uc/driver/countInfo')).length;
  await app.reload();
  const replay = await stub.waitFor('/user/login', 2);
  // The expected body is the one sent by hand, so the replay must match it in each field and in
  // their order.
  expect(replay.raw).toBe(first.raw);
  // the Mine tab, mounted at start, follows the automatic sign-in without being pressed
  await stub.waitFor('/uc/driver/countInfo', counters + 1);
  await app.getByRole('tab', { name: '个人中心' }).click();
  await expect(app.getByTestId('UserInfoCard')).toContainText('张队长');
});
