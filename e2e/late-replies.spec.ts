/*
 * Holds back an answer meant for one account, changes accounts in the page meanwhile, and checks
 * what the second account sees once the answer lands. A typical test scripts the delay, starts the
 * action, waits until the stub has the request, leaves the screen, switches accounts, waits for
 * the reply and only then checks. That order matters: a check that something is absent proves
 * nothing before the reply has reached the page. Whose session sent a request is read from its
 * accountsid header in the stub's log. The last test keeps both accounts signed in at once, in two
 * tabs.
 */
import type { Page } from '@playwright/test';

import { fillLogin } from './account';
import { openApp, openRoute, toast, waitForHarness } from './app';
import { png } from './pictures';
import { expect, fieldsOf, replied, test, type Stub } from './stub';

// Two accounts on one phone: A (王师傅, certified, 1 bank card, balance 1234.5) signs out, B (李师傅,
// uncertified, no card, balance 0) signs in, and A's replies arrive a few seconds late.
const A = '13800000001';
const B = '13800000002';
/**
 * The accountsid header values by which the tests tell whose session a logged request belongs to.
 */
const A_SID = 'RDAwMDE=';
const B_SID = 'RDAwMDI=';
/**
 * The sign-out and the second sign-in have to fit into these 4 s, or the reply would still reach
 * the first account.
 */
const LATE = 4000;

const mine = (page: Page) => page.getByRole('tab', { name: '个人中心' });
/**
 * Has to be called before the action whose request it should hold back.
 */
const late = (stub: Stub, path: string) => stub.script({ path, kind: 'delay', delayMs: LATE });

// A signs out from the personal information screen and lands on the sign-in screen, where B
// signs in by hand.
async function switchToB(page: Page, phone = B) {
  await openRoute(page, 'userInfoScreen');
  await page.getByText('退出当前账号').click();
  // More than one 确定 can be in the page, so the last one in page order is pressed.
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(page.getByTestId('LoginScreen.phone')).toBeVisible();
  await fillLogin(page, phone, '123456');
  await expect(toast(page, '登录成功!')).toBeVisible();
  await mine(page).click();
  // The switch counts as done only when the card shows the new number; the checks that follow rely
  // on this.
  await expect(page.getByTestId('UserInfoCard').getByText(phone)).toBeVisible();
}

// After A's late reply: B is still signed in and nothing of A shows on B's Mine tab.
async function expectStillB(page: Page, stub: Stub) {
  // The checks read the Mine tab, so it is brought to the front whatever screen the late reply
  // left showing.
  await mine(page).click();
  await expect(page.getByTestId('UserInfoCard').getByText(B)).toBeVisible();
  await expect(page.getByTestId('UserInfoCard')).not.toContainText('王师傅');
  await expect(page.getByTestId('MineCounter.账户信息')).not.toContainText('1234.5');
  await expect(page.getByTestId('MineCounter.银行卡')).toContainText('0');
  // the stored sign-in is B's
  const stored = await page.evaluate(() => sessionStorage.getItem('userInfo'));
  // With nothing stored, the fallback {} has no username, so a page that was signed out fails here
  // too.
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ username: B });
  // nothing went out under B's token for A
  const underB = (await stub.log()).filter((e) => e.headers.accountsid === B_SID).map((e) => e.path);
  // The log covers the whole test, so a follow-up request sent at any moment under the second
  // account's token is caught.
  expect(underB).not.toContain('/uc/driver/myVehicle/update');
  expect(underB).not.toContain('/uc/updateImgByCode');
}

// until the late answers to path have reached the page
const waitOut = (page: Page, stub: Stub, path: string) => replied(page, stub, path);

test("A's certification save answering after B signed in shows B nothing of A and posts nothing for B", async ({ page, stub }) => {
  await openApp(page, stub, A);
  await openRoute(page, 'driverInfoScreen');
  await expect(page.getByTestId('cert.name')).toHaveValue('王师傅');
  await late(stub, '/uc/driver/myVehicle/update');
  await page.getByText('保存').click();
  // certified: the re-review question first
  await page.getByTestId('dialog').getByRole('button', { name: '确定' }).click();
  // The save must have reached the stub before the screen is left, so that there is a reply to
  // come late.
  await stub.waitFor('/uc/driver/myVehicle/update');
  await page.getByTestId('header-back').click();
  await switchToB(page);
  await waitOut(page, stub, '/uc/driver/myVehicle/update');

  // This runs after waitOut, so the reply has already arrived and the missing text means it was
  // ignored.
  await expect(toast(page, '更新司机信息成功')).toHaveCount(0);
  await expectStillB(page, stub);
  // Opening the form again shows which record the page now holds, beyond what the Mine tab
  // displays.
  await openRoute(page, 'driverInfoScreen');
  await expect(page.getByTestId('cert.name')).toHaveValue('李师傅');
  // An empty field passes and a single digit fails, so no part of the first account's number can
  // have been carried over.
  await expect(page.getByTestId('cert.identificationNumber')).not.toHaveValue(/\d/);
  // A's save went out under A's token
  expect((await stub.log('/uc/driver/myVehicle/update')).map((e) => e.headers.accountsid)).toEqual([A_SID]);
});

test("A's counters answering after B signed in leave B's counters and B's certification gate", async ({ page, stub }) => {
  // Scripted before openApp because signing in already loads the counters.
  await late(stub, '/uc/driver/countInfo');
  await openApp(page, stub, A);
  await switchToB(page);
  await waitOut(page, stub, '/uc/driver/countInfo');

  await expectStillB(page, stub);
  await page.getByTestId('MineMenu.电子合同').click();
  // The first account is certified, so if its late counters had been taken over, this dialog would
  // not open.
  await expect(page.getByTestId('dialog')).toContainText('您还未通过审核');
  // each counters load went out under its own user's token (the Mine tab reloads them when shown)
  const tokens = (await stub.log('/uc/driver/countInfo')).map((e) => e.headers.accountsid);
  // A Set keeps the order of first appearance, so a log of A, A, B, B becomes A, B, however often
  // the tab reloaded its counters.
  expect([...new Set(tokens)]).toEqual([A_SID, B_SID]);
});

test("A's avatar upload answering after B signed in saves no avatar under B's token", async ({ page, stub }) => {
  await openApp(page, stub, A);
  await openRoute(page, 'userInfoScreen');
  await late(stub, '/imgUpload');
  await page.getByLabel('头像').click();
  // The wait is set up before the click that opens the chooser, so the event cannot slip by
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(4, 4) });
  await stub.waitFor('/imgUpload');
  await page.getByTestId('header-back').click();
  await switchToB(page);
  await waitOut(page, stub, '/imgUpload');

  await expectStillB(page, stub);
  // Saving an avatar takes two requests, the upload and then this one. The second must not follow
  // once the account has changed.
  expect(await stub.log('/uc/updateImgByCode')).toEqual([]);
  expect((await stub.log('/imgUpload')).map((e) => e.headers.accountsid)).toEqual([A_SID]);
});

test("A's phone change answering after B signed in neither tells B nor signs B out", async ({ page, stub }) => {
  await openApp(page, stub, A);
  await openRoute(page, 'UpdateUserPhone', { phone: A });
  await late(stub, '/user/updatePhoneByCode');
  await page.getByPlaceholder('请输入新手机号').fill('13977778888');
  await page.getByPlaceholder('请确认新手机号').fill('13977778888');
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByText('确认提交').click();
  // waitFor hands back the recorded request, so its token and fields are checked while the first
  // account is still signed in.
  const change = await stub.waitFor('/user/updatePhoneByCode');
  expect(change.headers.accountsid).toBe(A_SID);
  expect(fieldsOf(change)).toMatchObject({ phone: '13977778888' });
  await page.getByTestId('header-back').click();
  await switchToB(page);
  await waitOut(page, stub, '/user/updatePhoneByCode');

  // Outside a switch this success asks for a new sign-in, which here would throw out the wrong
  // user.
  await expect(toast(page, '修改手机号成功，请重新登录')).toHaveCount(0);
  await expectStillB(page, stub);
});

test("A's cancellation check answering after B signed in opens no cancellation dialog on B's Mine tab", async ({ page, stub }) => {
  await openApp(page, stub, A);
  await mine(page).click();
  await late(stub, '/user/checkDeleteUserInfo');
  await page.getByTestId('MineMenu.注销').click();
  await stub.waitFor('/user/checkDeleteUserInfo');
  await switchToB(page);
  await waitOut(page, stub, '/user/checkDeleteUserInfo');

  // The late answer belongs to the first account's request, so it must not open the dialog over
  // the second account's tab.
  await expect(page.getByTestId('LogoutModule')).toHaveCount(0);
  await expectStillB(page, stub);
  // Without the dialog nothing can have been confirmed, and the log shows that no deletion was
  // sent.
  expect(await stub.log('/user/deleteUser')).toEqual([]);
});

test('the automatic sign-in with A\'s stored fields answering after B signed in by hand leaves B signed in', async ({ page, stub }) => {
  await late(stub, '/user/login');
  // This test starts the page without openApp, so it sets the harness object itself, before the
  // page's own scripts run.
  await page.addInitScript(() => {
    (window as unknown as { __appTestHarness: object }).__appTestHarness = {};
  });
  await page.addInitScript(
    (fields) => {
      // Init scripts run again on every load. The mark lets only the first load plant the fields,
      // so a later one would not overwrite what the page has stored since.
      if (!sessionStorage.getItem('started')) sessionStorage.setItem('userInfo', JSON.stringify(fields));
      sessionStorage.setItem('started', '1');
    },
    { userRole: 'driver', password: 'MTIzNDU2', branchCode: '0123456789abcdef0123456789abcdef', username: A },
  );
  await page.goto('/');
  // The automatic sign-in must be under way before the one by hand, so that its answer is the
  // later of the two.
  await stub.waitFor('/user/login');
  await mine(page).click();
  // Nobody is signed in yet, so the form is reached through the card and switchToB, which starts
  // with a sign-out, does not fit.
  await page.getByTestId('UserInfoCard').click();
  await fillLogin(page, B, '123456');
  await expect(toast(page, '登录成功!')).toBeVisible();
  await waitOut(page, stub, '/user/login');

  await expectStillB(page, stub);
  const logins = await stub.log('/user/login');
  // Exactly two sign-ins in this order: the stored one first, then the one by hand, with no
  // further try after the late answer.
  expect(logins.map((e) => fieldsOf(e).username)).toEqual([A, B]);
});

test("after A signs out and B signs in, B's Message tab lists none of A's notices", async ({ page, stub }) => {
  await openApp(page, stub, A);
  await page.getByRole('tab', { name: '消息' }).click();
  const tab = page.getByTestId('message-tab');
  await stub.control('push', { notice: { alertContent: 'A 的运单通知', id: 7001, extras: '{"type":1}' } });
  // The notice has to be seen first, or its absence after the switch would prove nothing.
  await expect(tab.getByText('A 的运单通知')).toBeVisible();
  await switchToB(page);
  await page.getByRole('tab', { name: '消息' }).click();
  // Waiting for the empty-list text first makes sure the list has been drawn before the notice is
  // looked for.
  await expect(tab.getByText('暂无数据')).toBeVisible();
  await expect(tab.getByText('A 的运单通知')).toHaveCount(0);
});

test("A's record load failing late after another user signed in leaves that user's record and says nothing", async ({ page, stub }) => {
  // here B is 张队长, whose record holds a balance of 5000 that an emptied record would lose.
  // (The browser holds a second GET of the same address until the first has answered, so here
  // B's own load follows A's failure; the overlap itself is covered by the action's unit test.)
  const captain = '13800000003';
  // Scripted before openApp, so the failure meets the first account's own record load.
  await stub.script({ path: '/uc/driver/myVehicle', kind: 'refuse', delayMs: LATE });
  await openApp(page, stub, A);
  await switchToB(page, captain);
  // Read before the failure arrives and again after it, so a balance lost in between shows up as a
  // difference.
  await expect(page.getByTestId('MineCounter.账户信息')).toContainText('5000');
  await waitOut(page, stub, '/uc/driver/myVehicle');

  await expect(page.getByTestId('MineCounter.账户信息')).toContainText('5000');
  await expect(page.getByTestId('UserInfoCard').getByText(captain)).toBeVisible();
  await expect(toast(page, '读取认证信息失败')).toHaveCount(0);
  const loads = await stub.log('/uc/driver/myVehicle');
  // The log is in order of arrival: the first load is the delayed one, and those after it must
  // carry the other user's token.
  expect(loads[0].headers.accountsid).toBe(A_SID);
  expect(loads.slice(1).every((e) => e.headers.accountsid === 'VDAwMDE=')).toBe(true);
});

test("A's password change answering after B signed in neither tells B nor signs B out", async ({ page, stub }) => {
  await openApp(page, stub, A);
  await openRoute(page, 'updatePasswordScreen');
  await late(stub, '/uc/updatePwdByCode');
  await page.getByPlaceholder('请输入旧密码').fill('123456');
  await page.getByPlaceholder('请输入新密码').fill('654321');
  await page.getByPlaceholder('请再输入一次').fill('654321');
  await page.getByRole('button', { name: '修改' }).click();
  // Checked before the switch, so the reply that comes late is known to answer the first account's
  // request.
  expect((await stub.waitFor('/uc/updatePwdByCode')).headers.accountsid).toBe(A_SID);
  await page.getByTestId('header-back').click();
  await switchToB(page);
  await waitOut(page, stub, '/uc/updatePwdByCode');

  // A password change that succeeds signs the user out, so acting on this reply would end the
  // second account's session.
  await expect(toast(page, '修改密码成功，请重新登录!')).toHaveCount(0);
  await expectStillB(page, stub);
});

test("A's cancellation check refused late after B signed in shows B nothing", async ({ page, stub }) => {
  await openApp(page, stub, A);
  await mine(page).click();
  // Scripted in full because late() only delays an answer, while this one has to be a refusal with
  // its own text.
  await stub.script({ path: '/user/checkDeleteUserInfo', kind: 'refuse', message: '您有未完成的运单，不能注销', delayMs: LATE });
  await page.getByTestId('MineMenu.注销').click();
  await stub.waitFor('/user/checkDeleteUserInfo');
  await switchToB(page);
  await waitOut(page, stub, '/user/checkDeleteUserInfo');

  await expect(toast(page, '您有未完成的运单，不能注销')).toHaveCount(0);
  await expectStillB(page, stub);
});

test('two tabs signed in as A and B keep their own notices, through each other\'s writes and a reload', async ({ page, stub }) => {
  // the tab named here takes the stub's queued notices; the other one polls an empty channel
  let receiver: Page = page;
  const only = async (tab: Page) => {
    // The handler looks at receiver on each poll, so assigning the variable is enough to redirect
    // the notices. fallback() lets the request go on as if this route were not there.
    await tab.route('**/__push/poll', (route) => (receiver === tab ? route.fallback() : route.fulfill({ json: { events: [] } })));
  };
  // Set before the page opens, so its very first poll already passes through the route.
  await only(page);
  await openApp(page, stub, A);
  // A page of the same context shares localStorage with the first but has a sessionStorage of its
  // own, so both accounts can stay signed in side by side.
  const other = await page.context().newPage();
  await only(other);
  await openApp(other, stub, B);
  await stub.waitFor('/user/login', 2);
  await mine(other).click();
  await expect(other.getByTestId('UserInfoCard').getByText(B)).toBeVisible();

  const listOf = (tab: Page) => tab.getByTestId('message-tab');
  for (const tab of [page, other]) await tab.getByRole('tab', { name: '消息' }).click();
  const push = async (tab: Page, text: string, id: number) => {
    receiver = tab;
    await stub.control('push', { notice: { alertContent: text, id, extras: '{"type":1}' } });
    await expect(listOf(tab).getByText(text)).toBeVisible();
    // The queue must be empty before the other tab becomes the receiver, or it could pick up this
    // notice as well.
    await expect.poll(async () => (await stub.control<{ pending: number }>('pushState')).pending).toBe(0);
  };
  // The pushes alternate, so each tab's second notice is written after the other tab has written.
  // A tab that saved an old copy of shared data would lose an entry here.
  await push(page, 'A 的第一条', 8101);
  await push(other, 'B 的第一条', 8201);
  await push(page, 'A 的第二条', 8102);
  await push(other, 'B 的第二条', 8202);

  const expectOwn = async (tab: Page, own: string, foreign: string) => {
    for (const n of ['第一条', '第二条']) {
      await expect(listOf(tab).getByText(`${own} 的${n}`)).toBeVisible();
      await expect(listOf(tab).getByText(`${foreign} 的${n}`)).toHaveCount(0);
    }
    // Two own notices and a total of two rule out duplicates as well as foreign entries.
    await expect(listOf(tab).getByTestId('notice-item')).toHaveCount(2);
  };
  await expectOwn(page, 'A', 'B');
  await expectOwn(other, 'B', 'A');

  // a reload reads what the shared storage holds: nothing lost, nothing mixed
  for (const tab of [page, other]) {
    await tab.reload();
    // The reload starts the page afresh, so the message tab is pressed only once the harness is
    // back.
    await waitForHarness(tab);
    await tab.getByRole('tab', { name: '消息' }).click();
  }
  await expectOwn(page, 'A', 'B');
  await expectOwn(other, 'B', 'A');
});
