/*
 * Breaks one endpoint of the stub at a time, then drives the app through its test ids and checks
 * toasts, rows and overlays. The tests get the server's normal answer drawn first where they need
 * rows to compare with, then set a script and repeat the request. The order matters because a
 * script without "times" answers one request: set too early, it would be spent on a load the test
 * is not looking at. The sign-in and vehicle tests set theirs before the request they are about.
 */
import type { Page } from '@playwright/test';

import { fillLogin, openLogin, startSignedIn } from './account';
import { startedUp } from './app';
import { expect, test, type Script } from './stub';

// What the screens show when the server misbehaves: the server's text or the network text, an
// empty state, and a screen that stays usable afterwards.

const HALL = '/order/driverOrderlist';
const ROUTES = '/commonRouteInfo';
const NETWORK = '网络开小差了，请稍候再试';

/**
 * Builds a well-formed success envelope, so that what is broken in a test is the payload alone.
 * The members are spread last and would replace returnCode or message if they carried those names.
 */
const success = (members: Record<string, unknown>) => ({ resp: { returnCode: 'SUCCESS', message: '', ...members } });
const order = (code: string, from: string) => ({
  code,
  quote: '0',
  is_trunk: '1',
  real_price: '120',
  split: '0',
  weight: '30',
  shipper_address: from,
  consignee_address: '天津市滨海新区',
  coal_type_name: '煤炭',
  name: '王经理',
  phone: '13000000000',
});

const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text);
/**
 * The pattern is anchored at both ends: cargo-item-0 counts as a card, while an id with anything
 * after the number does not.
 */
const cards = (page: Page) => page.getByTestId('hall-list').getByTestId(/^cargo-item-\d+$/);

/**
 * Waiting for ten cards also lets the hall's loading settle, so a script set afterwards meets the
 * test's own reload.
 */
async function openHall(page: Page) {
  await page.getByTestId('tab-Home').click();
  await expect(cards(page)).toHaveCount(10);
}

test('the hall draws nothing for rows that are not records and keeps working', async ({ app, stub }) => {
  await openHall(app);
  // Four entries, of which B1 alone is a record: null, a string and a number must each draw
  // nothing, which leaves one card.
  await stub.script({ path: HALL, kind: 'reply', reply: success({ list: [null, 'x', 7, order('B1', '河北省唐山市路南区')] }) });
  await app.getByTestId('tab-Home').click();
  await expect(cards(app)).toHaveCount(1);
  await expect(cards(app).first()).toContainText('河北省唐山市路南区');
  await expect(cards(app).first()).toContainText('120元/吨');
  await expect(app.getByTestId('root-error')).toHaveCount(0);
  // the next reload shows the server's rows again
  await app.getByTestId('tab-Home').click();
  await expect(cards(app)).toHaveCount(10);
});

test('each broken hall reply shows its text, keeps the rows shown, and the next reload recovers', async ({ app, stub }) => {
  await openHall(app);
  // The card's text before anything breaks; each failed reload below is compared with it, so rows
  // replaced by others would show even though the count stayed at ten.
  const first = await cards(app).first().textContent();
  // Each pair is a broken answer and the toast it must bring. The second has no resp at all. The
  // third has one, but its code is a number and its message an object, so there is no server text
  // to show and the network text stands in.
  const cases: [Script, string][] = [
    [{ path: HALL, kind: 'http500', message: '服务器繁忙' }, '服务器繁忙'],
    [{ path: HALL, kind: 'reply', reply: { result: 'ok' } }, NETWORK],
    [{ path: HALL, kind: 'reply', reply: { resp: { returnCode: 0, message: { text: 'x' } } } }, NETWORK],
    // the browser retries a dropped connection by itself: drop every try
    [{ path: HALL, kind: 'drop', times: -1 }, NETWORK],
  ];
  for (const [script, text] of cases) {
    await stub.script(script);
    await app.getByTestId('tab-Home').click();
    await expect(toast(app, text)).toBeVisible();
    await expect(cards(app)).toHaveCount(10);
    await expect(cards(app).first()).toHaveText(first!);
  }
  // The last case drops every try for as long as it is set; without the reset the reloads below
  // would be dropped too.
  await stub.reset();
  // a "SUCCESS" without a list is an empty page
  await stub.script({ path: HALL, kind: 'reply', reply: success({ list: { code: 'A1' } }) });
  await app.getByTestId('tab-Home').click();
  await expect(cards(app)).toHaveCount(0);
  await app.getByTestId('tab-Home').click();
  await expect(cards(app)).toHaveCount(10);
  await expect(app.getByTestId('root-error')).toHaveCount(0);
});

test('the route view draws nothing for broken rows; a failed delete keeps the row and frees the screen', async ({ page, stub }) => {
  // the page clock runs the 10 s limit out at once
  await page.clock.install();
  // The clock is in place before the app starts, so the timers the app creates belong to it and
  // can be moved forward later. Until then it runs at normal speed.
  await startSignedIn(page, stub, '13800000001');
  const route = { code: 'R1', consignor_address: '朝阳区', consignee_address: '南山区', count: '100' };
  // The good route stands at index 1 between two broken entries, hence route-1 below rather than
  // route-0.
  await stub.script({ path: ROUTES, kind: 'reply', reply: success({ list: [null, route, 'R2'] }) });
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('hall-tab-1').click();
  const routes = page.getByTestId('route-list');
  await expect(routes.getByText('朝阳区 → 南山区')).toBeVisible();
  // the route keeps its place among the rows drawn as nothing
  await expect(page.getByTestId(/^route-\d+$/)).toHaveCount(1);
  // The server's count of 100 is not drawn as it came: the row must contain 99, which the text 100
  // does not.
  await expect(page.getByTestId('route-1')).toContainText('99');

  // The delete is answered with something that cannot be parsed, so the app cannot know it
  // succeeded and must leave the row in place.
  await stub.script({ path: '/commonRouteInfo/delete', kind: 'nonjson' });
  await page.getByTestId('route-1-reveal').click();
  await page.getByTestId('route-1-delete').click();
  await expect(toast(page, NETWORK)).toBeVisible();
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
  await expect(routes.getByText('朝阳区 → 南山区')).toBeVisible();

  // an answer later than 10 s: the overlay goes with the network text, the row stays
  await expect(toast(page, NETWORK)).toBeHidden();
  // The delay runs in the stub, on real time, and the page's clock does not shorten it. The answer
  // at 11 s is therefore still outstanding when the page believes 10.5 s have passed.
  await stub.script({ path: '/commonRouteInfo/delete', kind: 'delay', delayMs: 11_000 });
  // The failed delete above is already in the log, so the wait below is for one more than this
  // count. The clock may jump only once that request is out; a jump before it would not use up its
  // time limit.
  const deletes = (await stub.log('/commonRouteInfo/delete')).length;
  await page.getByTestId('route-1-reveal').click();
  await page.getByTestId('route-1-delete').click();
  await expect(page.getByTestId('LoadingOverlay')).toBeVisible();
  await stub.waitFor('/commonRouteInfo/delete', deletes + 1);
  await page.clock.fastForward(10_500);
  await expect(toast(page, NETWORK)).toBeVisible();
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
  await expect(routes.getByText('朝阳区 → 南山区')).toBeVisible();
  // Switching tabs and seeing ten cards shows that nothing is left covering the screen.
  await page.getByTestId('hall-tab-0').click();
  await expect(cards(page)).toHaveCount(10);
});

test('a failed driver record leaves the balance empty on its line; broken counters keep the last ones', async ({ page, stub }) => {
  // Set before the start, because the vehicle record is asked for while the app signs in.
  await stub.script({ path: '/uc/driver/myVehicle', kind: 'refuse', message: '无车辆信息' });
  await startSignedIn(page, stub, '13800000001');
  const balance = page.getByTestId('MineCounter.账户信息');
  const bank = page.getByTestId('MineCounter.银行卡');
  await expect(bank).toHaveText(/^1\s*银行卡$/);
  // The whole text is the label: no number and no placeholder is drawn for the missing balance.
  await expect(balance).toHaveText('账户信息');
  // Both labels must sit within one pixel of each other vertically, so an empty value still has to
  // take up the height of a number. Tops at 200 and 200.4 pass, 200 and 201 do not.
  const left = await balance.getByText('账户信息').boundingBox();
  const right = await bank.getByText('银行卡').boundingBox();
  expect(Math.abs(left!.y - right!.y)).toBeLessThan(1);

  for (const script of [
    { path: '/uc/driver/countInfo', kind: 'nonjson' },
    { path: '/uc/driver/countInfo', kind: 'reply', reply: success({ obj: 'x' }) },
  ] as Script[]) {
    // Taken before the tap, so the poll waits for exactly one new counter request and the old
    // values are not checked before it has gone out.
    const before = (await stub.log('/uc/driver/countInfo')).length;
    await stub.script(script);
    await page.getByTestId('tab-Mine').click();
    await expect.poll(async () => (await stub.log('/uc/driver/countInfo')).length).toBe(before + 1);
    await expect(bank).toHaveText(/^1\s*银行卡$/);
    await expect(page.getByTestId('AuthStatusIcon.check-circle')).toBeVisible();
  }
  // Broken counters are not announced: the last good values stay and no toast is up.
  await expect(page.getByTestId('toast')).toHaveCount(0);
});

test('a sign-in answered without a user, or with an error page, keeps the typed fields and signs nobody in', async ({ app, stub }) => {
  await openLogin(app);
  // The first answer says SUCCESS but carries a string where the user record belongs, so it has to
  // count as a failed sign-in. The 500 page brings its own message, which takes the place of the
  // general text.
  const cases: [Script, string][] = [
    [{ path: '/user/login', kind: 'reply', reply: success({ obj: 'D0001' }) }, '登录失败，请检查网络!'],
    [{ path: '/user/login', kind: 'http500', message: '服务器繁忙' }, '服务器繁忙'],
    [{ path: '/user/login', kind: 'nonjson' }, '登录失败，请检查网络!'],
  ];
  for (const [script, text] of cases) {
    await stub.script(script);
    await fillLogin(app, '13800000001', '123456');
    await expect(toast(app, text)).toBeVisible();
    await expect(app.getByTestId('LoadingOverlay')).toHaveCount(0);
    await expect(app.getByTestId('LoginScreen.phone')).toHaveValue('13800000001');
    await expect(app.getByTestId('LoginScreen.password')).toHaveValue('123456');
    // The toast has to be gone before the next round, or the old one could pass for the new one.
    await expect(toast(app, text)).toBeHidden();
  }
  // nothing was saved: the next start does not sign in
  await app.reload();
  await app.getByTestId('tab-Mine').click();
  await expect(app.getByTestId('UserInfoCard')).toContainText('登录／注册');
  await startedUp(app);
  // Three requests are the three rounds above; a sign-in sent from saved data after the reload
  // would be a fourth.
  expect(await stub.log('/user/login')).toHaveLength(3);
});
