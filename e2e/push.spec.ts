/*
 * Pushes notices through the stub's control calls and checks how the app lists them, where a tap
 * leads, and what becomes of one that cannot be stored. A push comes from outside the page, so the
 * tests wait for a visible row, or for the stub's pending count to reach 0, before they go on.
 */
import { expect, test } from './stub';

// an order the stub holds: an unknown one would close the detail at once
const cargoNotice = {
  alertContent: '您有一条新的货源信息',
  id: 9001,
  extras: JSON.stringify({ type: 0, orderCode: 'HY100003', is_share: '1', b_real_price: 88 }),
};

test('a pushed notice shows at the top of the Message tab; tapping a cargo notice opens the cargo detail above the home tab', async ({ app, stub }) => {
  await app.getByRole('tab', { name: '消息' }).click();
  const tab = app.getByTestId('message-tab');
  await expect(tab.getByText('暂无数据')).toBeVisible();

  // The row shows the page clock's time, so the clock is set before each push: 10:00 ends up
  // second and 10:05 first.
  await app.clock.setFixedTime(new Date('2024-05-01T10:00:00'));
  await stub.control('push', { notice: { alertContent: '较早的通知', id: 9000, extras: '{"type":1}' } });
  await expect(tab.getByText('较早的通知')).toBeVisible();
  await app.clock.setFixedTime(new Date('2024-05-01T10:05:00'));
  await stub.control('push', { notice: cargoNotice });
  await expect(tab.getByText(cargoNotice.alertContent)).toBeVisible();
  await expect(tab.getByTestId('notice-item').first()).toContainText('2024-05-01 10:05:00');
  await expect(tab.getByTestId('notice-item').first()).toContainText(cargoNotice.alertContent);
  await expect(tab.getByTestId('notice-item').nth(1)).toContainText('2024-05-01 10:00:00');

  // taps on notices that are not about cargo, or whose extras are unreadable, change nothing
  await stub.control('push', { kind: 'open', notice: { alertContent: '较早的通知', id: 9000, extras: '{"type":1}' } });
  await stub.control('push', { kind: 'open', notice: { alertContent: '坏的', extras: '{type:0' } });
  // These taps should change nothing, so there is no element to wait for; the pending count is the
  // signal that both were taken before the tab is checked.
  await expect.poll(async () => (await stub.control<{ pending: number }>('pushState')).pending).toBe(0);
  await expect(app.getByRole('tab', { name: '消息' })).toHaveAttribute('aria-selected', 'true');

  await stub.control('push', { kind: 'open', notice: cargoNotice });
  await expect(app.getByText('货源详情', { exact: true }).first()).toBeVisible();
  await app.getByTestId('header-back').last().click();
  // Back leads to the home tab although the tap came while the Message tab was open.
  await expect(app.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});

test('a notice too big for the storage is dropped silently; the list keeps what it had and takes the next one', async ({ app, stub }) => {
  // Listening has to start before the pushes, or an error thrown while storing would be missed.
  const errors: string[] = [];
  app.on('pageerror', (e) => errors.push(e.message));
  await app.getByRole('tab', { name: '消息' }).click();
  const tab = app.getByTestId('message-tab');
  await stub.control('push', { notice: { alertContent: '之前的通知', id: 9100, extras: '{"type":1}' } });
  await expect(tab.getByText('之前的通知')).toBeVisible();

  // beyond what the browser's storage holds for the origin
  await stub.control('push', { notice: { alertContent: 'x'.repeat(6_000_000), id: 9101, extras: '{"type":1}' } });
  await expect.poll(async () => (await stub.control<{ pending: number }>('pushState')).pending).toBe(0);
  await stub.control('push', { notice: { alertContent: '之后的通知', id: 9102, extras: '{"type":1}' } });
  await expect(tab.getByText('之后的通知')).toBeVisible();
  await expect(tab.getByTestId('notice-item')).toHaveCount(2);
  // Searches the key names for the big notice's id, so a half-written entry would show up.
  const kept = await app.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('9101')));
  expect(kept).toEqual([]);
  expect(errors).toEqual([]);
});
