/*
 * These browser tests take a certified driver's car sources through adding, editing and deleting.
 * Each signs in through the stored fields, waits for the certified badge, because the menu entry
 * turns the user away before that, and works from the list the entry opens. Saves are checked in
 * the fields the stub logged and again in the rows shown afterwards. Places travel as two parallel
 * lists, names joined by slashes and codes by commas, so only the position ties a name to its
 * code.
 */
import type { Page } from '@playwright/test';

import { openApp, toast, untilCertified } from './app';
import { expect, fieldsOf, test } from './stub';

const DRIVER = '13800000001';
/**
 * Adding and editing post to the same path; an edit differs by the code field it carries at the
 * end.
 */
const SAVE = '/vehicleSource/saveVehicleSource';

/**
 * Adds one place to the given side of the open form. The columns are set from province to county,
 * since a label may be on offer only after the choice before it. The last wait keeps the next step
 * from pressing something the picker still covers.
 */
async function pick(page: Page, side: 'departure' | 'destination', names: [string, string, string]) {
  await page.getByTestId(`source-form.${side}.add`).click();
  const picker = page.getByTestId('source-form.picker');
  await expect(picker).toBeVisible();
  await expect(picker.getByTestId('source-form.picker.column.0').locator('option', { hasText: '不限' })).toHaveCount(0);
  await picker.getByTestId('source-form.picker.column.0').selectOption({ label: names[0] });
  await picker.getByTestId('source-form.picker.column.1').selectOption({ label: names[1] });
  await picker.getByTestId('source-form.picker.column.2').selectOption({ label: names[2] });
  await picker.getByText('选择', { exact: true }).click();
  await expect(picker).toBeHidden();
}

test('a driver adds a car source and edits it; the list shows both saves', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await page.getByTestId('tab-Mine').click();
  await untilCertified(page);
  await page.getByTestId('MineMenuTitle').filter({ hasText: '我的车源信息' }).click();
  await expect(page.getByRole('heading', { name: '我的车源' })).toBeVisible();
  await expect(page.getByTestId('source.0.departure')).toHaveText('山西省太原市小店区/山西省太原市迎泽区');
  await expect(page.getByTestId('source.1')).toBeVisible();

  await page.getByTestId('sources.add').click();
  await expect(page.getByRole('heading', { name: '新增车源' })).toBeVisible();
  await page.getByTestId('source-form.save').click();
  // The form is still empty here, so the save stops at the missing departure.
  await expect(toast(page, '请至少选择一个出发地址')).toBeVisible();
  await pick(page, 'departure', ['山西省', '太原市', '小店区']);
  await pick(page, 'destination', ['北京市', '市辖区', '朝阳区']);
  // The same place on purpose: the form does not merge duplicates, so both lists carry it twice,
  // and the edit below has one to delete.
  await pick(page, 'destination', ['北京市', '市辖区', '朝阳区']);
  await page.getByTestId('source-form.content').fill('17米5平板，随时出发');
  await page.getByTestId('source-form.save').click();
  await expect(toast(page, '保存成功')).toBeVisible();
  const added = await stub.waitFor(SAVE);
  // The first pair, the 1=1 the requests begin with, is cut off. Comparing pairs instead of an
  // object also fixes the order of the fields.
  expect(added.fields.slice(1)).toEqual([
    ['destination', '北京市市辖区朝阳区/北京市市辖区朝阳区'],
    ['destinationCode', '110105,110105'],
    ['departure', '山西省太原市小店区'],
    ['departureCode', '140105'],
    ['content', '17米5平板，随时出发'],
  ]);
  await expect(page.getByRole('heading', { name: '我的车源' })).toBeVisible();
  await expect(page.getByTestId('source.0.destination')).toHaveText('北京市市辖区朝阳区/北京市市辖区朝阳区');
  // The list began with rows 0 and 1; a row 2 shows that the new post was added at the top and
  // replaced nothing.
  await expect(page.getByTestId('source.2')).toBeVisible();

  await page.getByTestId('source.0.actions.edit').click();
  await expect(page.getByRole('heading', { name: '修改车源' })).toBeVisible();
  await expect(page.getByTestId('source-form.destination.1')).toContainText('北京市市辖区朝阳区');
  // Deleting entry 1 must take its code along: 110105,110105 becomes 110105.
  await page.getByTestId('source-form.destination.1.delete').click();
  await pick(page, 'departure', ['广东省', '深圳市', '南山区']);
  // a hidden list keeps its entries
  await page.getByTestId('source-form.departure.toggle').click();
  await expect(page.getByText('点击查看出发地列表')).toBeVisible();
  await page.getByTestId('source-form.save').click();
  await expect(toast(page, '保存成功')).toBeVisible();
  // The add has already logged one save, so the edit is the second.
  const edited = await stub.waitFor(SAVE, 2);
  expect(fieldsOf(edited)).toEqual({
    1: '1',
    destination: '北京市市辖区朝阳区',
    destinationCode: '110105',
    departure: '山西省太原市小店区/广东省深圳市南山区',
    departureCode: '140105,440305',
    content: '17米5平板，随时出发',
    code: 'CSN001',
  });
  // The object comparison above ignores order, so the place of code as the last field is checked
  // separately.
  expect(edited.fields.at(-1)![0]).toBe('code');
  await expect(page.getByTestId('source.0.departure')).toHaveText('山西省太原市小店区/广东省深圳市南山区');
  await expect(page.getByTestId('source.0.destination')).toHaveText('北京市市辖区朝阳区');
});

test('a car source is deleted after the question; a refused or lost delete keeps the list', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await page.getByTestId('tab-Mine').click();
  await untilCertified(page);
  await page.getByTestId('MineMenuTitle').filter({ hasText: '我的车源信息' }).click();
  await expect(page.getByTestId('source.1')).toBeVisible();
  // Aims at the first row and answers the question with yes; the caller checks the outcome, which
  // depends on what the stub is told to reply.
  const remove = async () => {
    await page.getByTestId('source.0.actions.delete').click();
    await expect(page.getByText('确定要删除本条车源信息么？')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();
  };
  await stub.script({ path: '/vehicleSource/delVehicleSource', kind: 'refuse', message: '车源已被锁定' });
  await remove();
  await expect(toast(page, '车源已被锁定')).toBeVisible();
  await remove();
  await expect(toast(page, '删除车源成功')).toBeVisible();
  // The second row has moved up: its departure now stands in row 0.
  await expect(page.getByTestId('source.1')).toHaveCount(0);
  await expect(page.getByTestId('source.0.departure')).toHaveText('北京市市辖区朝阳区');
  // The refused try was logged as well, so the last entry is the delete that went through.
  expect(fieldsOf((await stub.log('/vehicleSource/delVehicleSource')).at(-1)!)).toMatchObject({ code: 'CS0001' });
  // every try is dropped: the browser retries a request on a reset connection
  await stub.script({ path: '/vehicleSource/delVehicleSource', kind: 'drop', times: -1 });
  await remove();
  await expect(toast(page, '网络开小差了，请稍后再试')).toBeVisible();
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
  // Without an answer the row must stay, as the app cannot know that the delete happened.
  await expect(page.getByTestId('source.0')).toBeVisible();
});

test('an edited post keeps a place that came without its code: sent as it came, and by position once changed', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await page.getByTestId('tab-Mine').click();
  await untilCertified(page);
  await page.getByTestId('MineMenuTitle').filter({ hasText: '我的车源信息' }).click();
  await expect(page.getByTestId('source.1.destination')).toHaveText('天津市/天津市市辖区和平区');

  await page.getByTestId('source.1.actions.edit').click();
  await expect(page.getByRole('heading', { name: '修改车源' })).toBeVisible();
  await expect(page.getByTestId('source-form.destination.0')).toContainText('天津市');
  await expect(page.getByTestId('source-form.destination.1')).toContainText('天津市市辖区和平区');
  await page.getByTestId('source-form.content').fill('4米2厢车');
  await page.getByTestId('source-form.save').click();
  await expect(toast(page, '保存成功')).toBeVisible();
  // The code list ,120101 splits into an empty entry for 天津市 and 120101 for the second place.
  // Without the leading comma 120101 would slide onto the first name.
  expect(fieldsOf(await stub.waitFor(SAVE))).toMatchObject({
    destination: '天津市/天津市市辖区和平区',
    destinationCode: ',120101',
    departure: '北京市市辖区朝阳区',
    departureCode: '110105',
    content: '4米2厢车',
    code: 'CS0002',
  });

  await expect(page.getByRole('heading', { name: '我的车源' })).toBeVisible();
  await page.getByTestId('source.1.actions.edit').click();
  await pick(page, 'destination', ['河北省', '石家庄市', '长安区']);
  await page.getByTestId('source-form.save').click();
  await expect(toast(page, '保存成功')).toBeVisible();
  // The added place goes to the end of both lists, giving three names and three code entries, the
  // first still empty.
  expect(fieldsOf(await stub.waitFor(SAVE, 2))).toMatchObject({
    destination: '天津市/天津市市辖区和平区/河北省石家庄市长安区',
    destinationCode: ',120101,130102',
    departure: '北京市市辖区朝阳区',
    departureCode: '110105',
  });
  await expect(page.getByTestId('source.1.destination')).toHaveText('天津市/天津市市辖区和平区/河北省石家庄市长安区');
});
