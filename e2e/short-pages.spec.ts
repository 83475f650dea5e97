/*
 * Opens the balance records and reads from the stub's log which pages the list asked for, once
 * when its first page is too short for the window and once when the second page is refused.
 */
import { openApp, openRoute, toast } from './app';
import { expect, fieldsOf, replied, test, type Stub } from './stub';

// 王师傅 has twelve transaction records: ten of them fit a 390 x 844 window without scrolling
const DRIVER = '13800000001';
const RECORDS = '/uc/paidRecord';

/**
 * Page numbers in the order they were asked for, so one comparison covers order and repeats: a
 * second try for page 2 would give 1, 2, 2.
 */
const pagesAsked = async (stub: Stub) => (await stub.log(RECORDS)).map((e) => fieldsOf(e).page);

test('a first page that leaves the window partly empty brings the next: records 11 and 12 show', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await openRoute(page, 'BalanceRecord');
  // Rows count from zero, so record-11 is the twelfth.
  await expect(page.getByTestId('record-11')).toBeVisible();
  await expect(page.getByTestId('record-10')).toContainText('提现');
  expect(await pagesAsked(stub)).toEqual(['1', '2']);
});

test('a refused next page is asked for once', async ({ page, stub }) => {
  // The two scripts for one path are used in turn: ten rows for page 1, the refusal for page 2.
  await openApp(page, stub, DRIVER);
  const row = (n: number) => ({ code: `R${n}`, paid_item: 0, paid_fee_type: 0, create_time: '2024-06-01 10:00:00', account_amount: 1, paid_amout: n });
  await stub.script([
    { path: RECORDS, kind: 'reply', reply: { resp: { returnCode: 'SUCCESS', list: Array.from({ length: 10 }, (_, i) => row(i)) } } },
    { path: RECORDS, kind: 'refuse', message: '记录维护中' },
  ]);
  await openRoute(page, 'BalanceRecord');
  await expect(toast(page, '记录维护中')).toBeVisible();
  await expect(page.getByTestId('record-9')).toBeVisible();
  // the refusal is in and drawn: a repeat would have gone out
  await replied(page, stub, RECORDS, 2);
  expect(await pagesAsked(stub)).toEqual(['1', '2']);
  await expect(page.getByTestId('PagedList.more')).toHaveCount(0);
});
