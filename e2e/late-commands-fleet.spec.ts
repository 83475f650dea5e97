import type { Page } from '@playwright/test';

import { openApp, toast, untilCertified } from './app';
import { expect, test, type Stub } from './stub';

// A fleet command answered after the client's 10 s limit: the user reads the network text at the
// limit, then what the server did. A press after the limit still sends, and its own late answer
// is told as well: here the first is refused late, the second carried out late.
const CAPTAIN = '13800000003'; // 张队长: waybill YD000031 to dispatch, 赵司机 first among his drivers
const LATE = 11500;
const REFUSAL = '该司机不是空载状态';

interface LateRoad {
  name: string;
  path: string;
  network: string;
  success: string;
  open: (page: Page, stub: Stub) => Promise<void>;
  press: (page: Page) => Promise<void>;
  // the screen as it stands before the success: still open, nothing reloaded
  waiting: (page: Page) => Promise<void>;
  // the success seen on the screen the user is on: the opener reloaded
  done: (page: Page) => Promise<void>;
}

const waybill = (page: Page) => page.getByTestId('waybill-0');
const dispatchEntry = (page: Page) => waybill(page).getByTestId('waybill-0.bar').getByRole('button', { name: '派单', exact: true });
const pick = (page: Page) => page.getByTestId('assign-picker.row-0');
const zhao = (page: Page) => page.getByTestId('fleet-driver-0');

const ROADS: LateRoad[] = [
  {
    name: 'a dispatch',
    path: '/order/selectDriverReceive',
    network: '网络开小差了，请稍候再试',
    success: '派单成功',
    open: async (page, stub) => {
      await stub.control('fleetWaybill', { code: 'YD000031', patch: { quote: 1, contractStatus: 1 } });
      await openApp(page, stub, CAPTAIN);
      await page.getByTestId('tab-NewHomeScreen').click();
      await page.getByTestId('home-menu-GenZong').click();
      await dispatchEntry(page).click();
      await expect(pick(page)).toContainText('赵司机');
      await pick(page).click();
    },
    press: (page) => page.getByText('确认', { exact: true }).click(),
    waiting: async (page) => {
      await expect(page.getByRole('heading', { name: '选择承运司机' })).toBeVisible();
      await expect(pick(page)).toHaveAttribute('aria-checked', 'true');
    },
    done: async (page) => {
      await expect(page.getByRole('heading', { name: '我的运单' })).toBeVisible();
      await expect(waybill(page).getByTestId('waybill-0.label')).toBeVisible();
      await expect(dispatchEntry(page)).toHaveCount(0);
    },
  },
  {
    name: 'a driver freeze',
    path: '/driver/freezingDriver',
    network: '网络开小差了，请稍后再试',
    success: '冻结司机成功',
    open: async (page, stub) => {
      await openApp(page, stub, CAPTAIN);
      await untilCertified(page);
      await page.getByTestId('MineMenu.司机管理').click();
      await expect(zhao(page)).toContainText('赵司机');
    },
    press: async (page) => {
      await zhao(page).getByText('冻结', { exact: true }).click();
      await page.getByTestId('dialog').getByRole('button', { name: '确定' }).click();
    },
    waiting: async (page) => {
      await expect(zhao(page).getByText('冻结', { exact: true })).toBeVisible();
    },
    done: async (page) => {
      await expect(zhao(page).getByText('解冻', { exact: true })).toBeVisible();
    },
  },
];

for (const road of ROADS) {
  test(`${road.name} answered after its time limit tells its refusal, and a second press its late success`, async ({ page, stub }) => {
    // two late answers of 11.5 s each, the second sent at the first one's limit
    test.setTimeout(75_000);
    await road.open(page, stub);
    await stub.script([
      { path: road.path, kind: 'refuse', message: REFUSAL, delayMs: LATE },
      { path: road.path, kind: 'delay', delayMs: LATE },
    ]);

    await road.press(page);
    await expect(toast(page, road.network)).toBeVisible({ timeout: 12_000 });
    await road.waiting(page);
    // the limit let the user press again: a second request goes out
    await road.press(page);
    await stub.waitFor(road.path, 2);

    // the first answer: its refusal, the screen as it was
    await expect(toast(page, REFUSAL)).toBeVisible({ timeout: 5_000 });
    await road.waiting(page);

    // the second: the network text at its own limit, then its success, and the opener reloaded
    await expect(toast(page, road.network)).toHaveCount(0, { timeout: 5_000 });
    await expect(toast(page, road.network)).toBeVisible({ timeout: 12_000 });
    await expect(toast(page, road.success)).toBeVisible({ timeout: 5_000 });
    await road.done(page);
    expect(await stub.log(road.path)).toHaveLength(2);
  });
}
