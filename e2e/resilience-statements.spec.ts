/*
 * Playwright tests that open four list screens and the car-source edit form while a stub server
 * returns broken, odd or delayed answers. The LISTS table feeds a loop that registers two tests
 * per list: one runs broken pages through underEach, the other scripts a successful reply with
 * malformed rows. The later tests first build up state on screen (filters, typed text) and then
 * check that failing requests leave it alone. The delayed-save tests depend on order: arrange the
 * hold, press save, poll until the request is held, leave the screen, and only then release.
 */
import type { Page } from '@playwright/test';

import { openApp, openRoute, toast } from './app';
import { apiPath, holdNext, MISBEHAVIOURS, overlay, successWith, underEach } from './misbehaviours';
import { expect, replied, test } from './stub';

// The freight statistics, advance-fee records, car sources and insurance policies when the server
// misbehaves: every broken page ends in its text or an empty list, never a crash or a spinner that
// stays; odd rows still draw; a car-source form keeps what the user entered; a save answered after
// the form was left still says so and reloads the list; one after a sign-out moves nothing.

const DRIVER = '13800000001'; // 王师傅, certified independent driver with two car sources
/**
 * Differs from NET_ALT in one character (稍候 here, 稍后 there). The list requests expect this
 * wording, the car-source save and delete expect the other, so the two constants can't be merged.
 */
const NET = '网络开小差了，请稍候再试';
const NET_ALT = '网络开小差了，请稍后再试';
const SAVE = '/vehicleSource/saveVehicleSource';
const SOURCES = '/vehicleSource/sourceList';

/**
 * Playwright refuses to click a locator that matches several elements, so `.last()` settles on the
 * final header in DOM order.
 */
const back = (page: Page) => page.getByTestId('header-back').last().click();
const heading = (page: Page, name: string) => page.getByRole('heading', { name });
/**
 * Builds the reply part of a stub script. The return code stays SUCCESS, so whatever goes wrong
 * comes from the rows themselves; `more` is spread last and adds siblings of `list` such as `obj`.
 */
const rows = (list: unknown[], more: Record<string, unknown> = {}) => ({
  kind: 'reply' as const,
  reply: { resp: { returnCode: 'SUCCESS', list, ...more } },
});

/**
 * The clock goes in before the app opens, so timers the page sets while loading already belong to
 * it.
 */
async function start(page: Page, stub: Parameters<typeof openApp>[1]) {
  await page.clock.install();
  await openApp(page, stub, DRIVER);
}

interface ListCase {
  name: string;
  path: string;
  route: string;
  title: string;
  /**
   * The index is the position in the reply's list, not among the drawn rows: with two non-records
   * in front, the surviving record is still looked up as row(2).
   */
  row: (i: number) => string;
  // what the list holds after a broken first page, besides no rows and no spinner
  empty?: (page: Page) => Promise<void>;
  // rows of the wrong shape: two that are no records, then one record of odd members
  odd: { list: unknown[]; more?: Record<string, unknown>; shows: string[] };
}

const LISTS: ListCase[] = [
  {
    name: 'freight statistics',
    path: '/odc/sumFreightList',
    route: 'YunFeiTongJi',
    title: '运费统计',
    row: (i) => `stats-row-${i}`,
    // Runs after the odd rows too, where totalFreight is the object { v: 1 }: a total that is no
    // number has to read 0 as well.
    empty: (page) => expect(page.getByTestId('stats-total')).toHaveText('合计: 0 元'),
    odd: {
      list: [null, 'x', { code: { c: 1 }, shipperName: { n: 1 }, consigneeName: ['乙'], deliveryCashFee: 12.5, updateTime: null }],
      more: { obj: { totalFreight: { v: 1 } } },
      shows: ['12.5'],
    },
  },
  {
    name: 'advance-fee records',
    path: '/driverAdvanceFeeRecord/list',
    route: 'AdvanceFeeRecord',
    title: '预付款记录',
    // payer_name 5 must print as "付款人:5", while the object in `type` must leave its label standing
    // without printing the object.
    row: (i) => `advance-row-${i}`,
    odd: { list: [null, 7, { type: {}, payer_name: 5, amount: null, create_time: ['x'] }], shows: ['付款人:5', '预付款类型:'] },
  },
  {
    name: 'car sources',
    path: SOURCES,
    route: 'MyCarSource',
    title: '我的车源',
    // Finding 删除 in the row shows that its actions are drawn even though departure, content and
    // head_img have the wrong types.
    row: (i) => `source.${i}`,
    odd: { list: [null, 'x', { code: 'CS9', departure: { a: 1 }, destination: '乙地', content: ['x'], head_img: 3 }], shows: ['乙地', '删除'] },
  },
  {
    name: 'insurance policies',
    path: '/open/openInsureList',
    route: 'BaoDanListScreen',
    title: '保单列表',
    row: (i) => `policy.${i}`,
    odd: { list: [null, 'x', { code: {}, policyNo: 5, productName: { a: 1 }, driverName: null }], shows: ['保单号：5', '承运人司机：'] },
  },
];

for (const list of LISTS) {
  test.describe(list.name, () => {
    test('each broken page ends in its text over an empty list without a spinner', async ({ page, stub }) => {
      await start(page, stub);
      // Adds two replies to the shared misbehaviours: successes whose `list` or `obj` is a string.
      // They carry null where a failure would name its text.
      await underEach(
        page,
        stub,
        {
          path: list.path,
          press: () => openRoute(page, list.route),
          fallback: NET,
          overlay: false,
          // The heading is checked first because the zero counts below would also pass on a screen
          // that never opened.
          unchanged: async () => {
            await expect(heading(page, list.title)).toBeVisible();
            await expect(page.getByTestId('LoadingView')).toHaveCount(0);
            await expect(page.getByTestId(list.row(0))).toHaveCount(0);
            await list.empty?.(page);
          },
          // Leaves the screen after each case, so the next press opens the route afresh and sends
          // a new first-page request.
          after: () => back(page),
        },
        [...MISBEHAVIOURS, successWith({ list: 'x' }, null), successWith({ obj: 'x' }, null)],
      );
    });

    test('rows that are no records draw nothing; odd members still draw their row', async ({ page, stub }) => {
      await openApp(page, stub, DRIVER);
      // Scripted before the route opens, since opening it is what requests the list.
      await stub.script({ path: list.path, ...rows(list.odd.list, list.odd.more) });
      await openRoute(page, list.route);
      const row = page.getByTestId(list.row(2));
      // Waiting for the odd record's text also proves the reply has been drawn, so the absence
      // checks that follow don't pass on a screen still loading.
      for (const text of list.odd.shows) await expect(row).toContainText(text);
      await expect(page.getByTestId(list.row(0))).toHaveCount(0);
      await expect(page.locator('body')).not.toContainText('[object Object]');
      await list.empty?.(page);
    });
  });
}

test('statistics: a broken search keeps the dates, the typed text, the rows and the total', async ({ page, stub }) => {
  await start(page, stub);
  await openRoute(page, 'YunFeiTongJi');
  await expect(page.getByTestId('stats-total')).toHaveText('合计: 18600.24 元');
  await page.getByTestId('stats-start').click();
  const picker = page.getByTestId('stats-date');
  await picker.getByTestId('stats-date.column.0').selectOption({ label: '2024年' });
  await picker.getByTestId('stats-date.column.1').selectOption({ label: '03月' });
  await picker.getByTestId('stats-date.column.2').selectOption({ label: '01日' });
  await picker.getByTestId('stats-date.confirm').click();
  // Confirming the date searches by itself: the total falls from 18600.24 to 16500.19 with no
  // press on the search button.
  await expect(page.getByTestId('stats-total')).toHaveText('合计: 16500.19 元');
  // Typing sends nothing yet, so the total on screen still belongs to the date filter alone; that
  // is why the checks below expect 16500.19 next to the typed YD000004.
  await page.getByTestId('stats-query.input').fill('YD000004');
  await underEach(page, stub, {
    path: '/odc/sumFreightList',
    press: () => page.getByTestId('stats-query.search').click(),
    fallback: NET,
    overlay: false,
    unchanged: async () => {
      await expect(page.getByTestId('stats-query.input')).toHaveValue('YD000004');
      await expect(page.getByTestId('stats-start-text')).toHaveText('2024-03-01');
      await expect(page.getByTestId('stats-total')).toHaveText('合计: 16500.19 元');
      await expect(page.getByTestId('stats-row-9')).toContainText('发货人12');
      await expect(page.getByTestId('LoadingView')).toHaveCount(0);
    },
  });
  // the kept filters go out with the next search
  await page.getByTestId('stats-query.search').click();
  await expect(page.getByTestId('stats-total')).toHaveText('合计: 1300.02 元');
});

test.describe('car-source forms', () => {
  // Leaves the first car source open in the edit form with a changed but unsaved text. Waiting for
  // the heading keeps the fill from running before the form is there.
  async function openEdit(page: Page) {
    await openRoute(page, 'MyCarSource');
    await page.getByTestId('source.0.actions.edit').click();
    await expect(heading(page, '修改车源')).toBeVisible();
    await page.getByTestId('source-form.content').fill('明早空车');
  }

  test('a broken save keeps every place and the typed text; a broken delete keeps the list', async ({ page, stub }) => {
    await start(page, stub);
    await openEdit(page);
    await underEach(page, stub, {
      path: SAVE,
      press: () => page.getByTestId('source-form.save').click(),
      fallback: NET_ALT,
      unchanged: async () => {
        await expect(heading(page, '修改车源')).toBeVisible();
        await expect(page.getByTestId('source-form.content')).toHaveValue('明早空车');
        await expect(page.getByTestId('source-form.departure.1')).toContainText('山西省太原市迎泽区');
        await expect(page.getByTestId('source-form.destination.0')).toContainText('河北省石家庄市长安区');
      },
    });
    await back(page);
    await underEach(page, stub, {
      path: '/vehicleSource/delVehicleSource',
      press: async () => {
        await page.getByTestId('source.0.actions.delete').click();
        await page.getByTestId('dialog').getByRole('button', { name: '确定' }).click();
      },
      fallback: NET_ALT,
      // The driver has two car sources, so source.1 is the telling row: had one been removed, the
      // other would move up to source.0 and source.1 would be gone.
      unchanged: async () => {
        await expect(page.getByTestId('source.1')).toBeVisible();
        await expect(page.getByTestId('dialog')).toHaveCount(0);
      },
    });
  });

  test('a save answered after the form was left says so and reloads the list, which stays', async ({ page, stub }) => {
    await openApp(page, stub, DRIVER);
    await openEdit(page);
    // The hold must be in place before the press, or the save could be answered while the form is
    // still open.
    const save = await holdNext(page, apiPath(SAVE));
    await page.getByTestId('source-form.save').click();
    await expect.poll(save.held).toBe(1);
    // Counted while the save is still held, as the baseline for the reload check below.
    const pages = (await stub.log(SOURCES)).length;
    await back(page);
    await expect(heading(page, '我的车源')).toBeVisible();
    save.release();
    await expect(toast(page, '保存成功')).toBeVisible();
    // the list asks again and shows what the server now holds
    await expect.poll(async () => (await stub.log(SOURCES)).length).toBeGreaterThan(pages);
    await expect(page.getByTestId('source.0')).toContainText('明早空车');
    // Checked again after the reload: a late save that still navigated back would have left this
    // list.
    await expect(heading(page, '我的车源')).toBeVisible();
  });

  test('a save answered after a sign-out changes nothing', async ({ page, stub }) => {
    await openApp(page, stub, DRIVER);
    await openEdit(page);
    const save = await holdNext(page, apiPath(SAVE));
    await page.getByTestId('source-form.save').click();
    await expect.poll(save.held).toBe(1);
    await openRoute(page, 'userInfoScreen');
    await page.getByText('退出当前账号').click();
    await page.getByText('确定', { exact: true }).click();
    await expect(toast(page, '退出成功')).toBeVisible();
    // The login screen must be up before the release; otherwise the answer would arrive during the
    // sign-out and test a different case.
    await expect(page.getByTestId('LoginScreen.phone')).toBeVisible();
    save.release();
    // a toast lasts about a second and a half: it would show once the answer is in
    await replied(page, stub, SAVE);
    // An absence check passes at once when nothing is there, so it means something only after the
    // wait for the reply above.
    await expect(toast(page, '保存成功')).toHaveCount(0);
    await expect(page.getByTestId('LoginScreen.phone')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
  });
});
