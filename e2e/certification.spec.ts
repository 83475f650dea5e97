/*
 * Fills the driver and fleet certification forms and checks the saved request, the messages and
 * the state shown afterwards. The two driver tests share fillDriverForm and its tables of texts,
 * picks and dates, then upload the pictures and save; TEXTS serves again as the expected request
 * body. The first test goes on through the counters reload, an app restart and an approval set on
 * the stub. The fleet test fills a shorter form with an area and uploads nothing.
 */
import type { Page } from '@playwright/test';

import { signIn } from './account';
import { png, uploadLabelledPhoto } from './pictures';
import { expect, fieldsOf, test } from './stub';

const mine = (page: Page) => page.getByRole('tab', { name: '个人中心' });
/**
 * The glyph is part of the icon's test id, so the state is read by asking which icon exists:
 * times-circle while the review is open, check-circle once it has passed.
 */
const badge = (page: Page, glyph: string) => page.getByTestId('MineMenu.司机认证信息').getByTestId(`AuthStatusIcon.${glyph}`);

/**
 * The keys are both the test id suffix after "cert." and the request field name. Renaming one side
 * in the app breaks either the filling or the body check.
 */
const TEXTS: Record<string, string> = {
  identificationNumber: '11010119900101123X',
  licenseNumber: '京B00002',
  roadTransportCertificateNumber: '110101000002',
  workLicense: 'CY110101000002',
  driverLicense: '110101199001011235',
  issuingOrganizations: '北京市公安局公安交通管理局',
  licenseIssuingAgencies: '北京市交通委员会运输管理局',
  locationCode: '110101',
  permitNumber: '京交运管许可货字110101000002号',
  natureOperations: '个体运输',
};

/**
 * These are the labels a user sees; the request carries codes instead. For example 高栏车 is sent as
 * vc03 and 25吨 as vt08.
 */
const PICKS: Record<string, string> = {
  classificationCode: '高栏车',
  loadWeight: '25吨',
  selfRespect: '10吨',
  vehicleColor: '黄色',
  energyTypes: '柴油',
};

/**
 * The pickers for these are confirmed on whatever date they open with, so the tests can check the
 * shape of the sent value but not a fixed day.
 */
const DATES = ['validPeriodFrom', 'validPeriodTo', 'releaseDate', 'registrationDate'];

/**
 * 行驶证 stands first because the save attempt without pictures is expected to name it. The length is
 * also the number of uploads the first test expects.
 */
const PICTURES = ['行驶证', '驾驶证', '身份证正面', '身份证反面', '道路运输许可证', '从业资格证', '司机'];

// Every text, pick and date of the driver form, and the invoice box.
async function fillDriverForm(app: Page) {
  for (const [field, text] of Object.entries(TEXTS)) await app.getByTestId(`cert.${field}`).fill(text);
  for (const [field, label] of Object.entries(PICKS)) {
    await app.getByTestId(`cert.${field}`).click();
    const sheet = app.getByTestId(`cert.${field}.picker`);
    await sheet.getByTestId(`cert.${field}.picker.column.0`).selectOption({ label });
    await sheet.getByText('确定').click();
    // Seeing the label on the form row shows that the pick was taken over before the next sheet is
    // opened.
    await expect(app.getByTestId(`cert.${field}`)).toContainText(label);
  }
  for (const field of DATES) {
    await app.getByTestId(`cert.${field}`).click();
    await app.getByTestId('cert.datePicker').getByText('确定').click();
  }
  // Ticking this box is what makes the request carry isCanInvoince as '1'.
  await app.getByRole('checkbox', { name: '是否开票' }).click();
}

test('an uncertified driver fills the certification with pictures and stays under review', async ({ app, stub }) => {
  // 李师傅: independent driver, not certified
  await signIn(app, '13800000002');
  // The contract entry is gated for this driver; its dialog, not the certification menu entry,
  // leads to the form here.
  await app.getByTestId('MineMenu.电子合同').click();
  await app.getByTestId('dialog').getByRole('button', { name: '去认证' }).click();
  await expect(app.getByRole('heading', { name: '司机认证信息' })).toBeVisible();
  await expect(app.getByTestId('cert.banner')).toHaveText('您还未通过实名认证');
  // The name is filled from the loaded record. fillDriverForm does not type it, yet the saved
  // request must contain it.
  await expect(app.getByTestId('cert.name')).toHaveValue('李师傅');

  await fillDriverForm(app);

  // the first missing picture stops the save
  await app.getByText('保存').click();
  await expect(app.getByText('请上传行驶证照片')).toBeVisible();
  const file = png();
  for (const label of PICTURES) await uploadLabelledPhoto(app, label, file);

  // Taken before the save, so that waiting for one more entry finds the reload that the save
  // caused and not an earlier one.
  const countersBefore = (await stub.log('/uc/driver/countInfo')).length;
  await app.getByText('保存').click();
  await expect(app.getByText('更新司机信息成功')).toBeVisible();
  await expect(app.getByTestId('MineScreen')).toBeVisible();

  const update = await stub.waitFor('/uc/driver/myVehicle/update');
  const sent = fieldsOf(update);
  // roadTransportCertificateDate is not among the dates the helper sets, and it is expected as an
  // empty string instead of being left out.
  expect(sent).toMatchObject({ ...TEXTS, name: '李师傅', phone: '13800000002', isCanInvoince: '1', roadTransportCertificateDate: '' });
  expect(sent).toMatchObject({ classificationCode: 'vc03', loadWeight: 'vt08', selfRespect: 'vt05', vehicleColor: '2', energyTypes: 'B' });
  for (const field of DATES) expect(sent[field]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  const uploaded = (await stub.log('/imgUpload')).length;
  // One upload per label: seven pictures, seven requests, with none added by the save that was
  // stopped earlier.
  expect(uploaded).toBe(PICTURES.length);
  for (const field of ['vehicleLicenseImg', 'driverLicenseImg', 'identificationImg', 'identificationBackImg', 'roadTransportCertificateImg', 'workLicenseImg', 'driverImg']) {
    expect(sent[field]).toMatch(/\S/);
  }
  // the counters reload after the save: under review, the gate stays closed
  const counters = await stub.waitFor('/uc/driver/countInfo', countersBefore + 1);
  // seq gives the order of the requests. Counters fetched before the update would still describe
  // the state before the save.
  expect(counters.seq).toBeGreaterThan(update.seq);
  await expect(badge(app, 'times-circle')).toBeVisible();
  await app.getByTestId('MineMenu.电子合同').click();
  await expect(app.getByTestId('dialog')).toContainText('您还未通过审核');
  await app.getByTestId('dialog').getByRole('button', { name: '取消' }).click();

  // a new start reads the saved record back from the server
  await app.reload();
  // The sign-in at the start made the first login request; the reloaded app makes the second by
  // itself, and the menu is used after that.
  await stub.waitFor('/user/login', 2);
  await mine(app).click();
  await app.getByTestId('MineMenu.司机认证信息').click();
  await expect(app.getByTestId('cert.licenseNumber')).toHaveValue('京B00002');
  await expect(app.getByTestId('cert.classificationCode')).toContainText('高栏车');
  await expect(app.getByText('司机照已上传')).toBeVisible();
  await expect(app.getByTestId('cert.banner')).toHaveText('您还未通过实名认证');

  // the review passes on the server; the next counters reload opens the gate
  await stub.control('setAuthStatus', { code: 'D0002', auth_status: 3 });
  // Leaving the form and pressing the tab makes the app ask for the counters again; the approval
  // was set on the stub alone, so the badge cannot change without that.
  await app.getByTestId('header-back').click();
  await mine(app).click();
  await expect(badge(app, 'check-circle')).toBeVisible();
});

test('a new driver whose record comes back empty fills it in and saves it', async ({ app, stub }) => {
  // 周师傅: the server answers the record load with no record until the first save
  await signIn(app, '13800000007');
  await app.getByTestId('MineMenu.司机认证信息').click();
  await expect(app.getByRole('heading', { name: '司机认证信息' })).toBeVisible();
  await stub.waitFor('/uc/driver/myVehicle');
  // An empty field would also be seen before the load, so the record request is awaited first.
  // With no record there is nothing to prefill, and the test types the name itself.
  await expect(app.getByTestId('cert.name')).toHaveValue('');
  await app.getByTestId('cert.name').fill('周师傅');
  await fillDriverForm(app);
  const file = png();
  for (const label of PICTURES) await uploadLabelledPhoto(app, label, file);
  await app.getByText('保存').click();
  await expect(app.getByText('更新司机信息成功')).toBeVisible();
  // An empty record has to count as loaded. If it were taken for a load still running, this
  // message would show and the save would be held back.
  await expect(app.getByText('正在读取认证信息，请稍候再保存')).toHaveCount(0);
  expect(fieldsOf(await stub.waitFor('/uc/driver/myVehicle/update'))).toMatchObject({ ...TEXTS, name: '周师傅' });

  // the record the server keeps from then on comes back on the next opening
  await app.getByTestId('MineMenu.司机认证信息').click();
  await expect(app.getByTestId('cert.licenseNumber')).toHaveValue(TEXTS.licenseNumber);
});

test('a fleet captain picks the area and saves the fleet form without pictures', async ({ app, stub }) => {
  // 孙队长: fleet captain, not certified
  await signIn(app, '13800000006');
  await app.getByTestId('MineMenu.车队认证信息').click();
  await expect(app.getByRole('heading', { name: '车队认证信息' })).toBeVisible();
  const texts = { linkMan: '孙队长车队', identificationNumber: '330106198505051234', homeAddress: '文三路1号', permitNumber: '浙交运管许可330106000002' };
  for (const [field, text] of Object.entries(texts)) await app.getByTestId(`cert.${field}`).fill(text);
  // the fleet name stops at 20 characters
  await app.getByTestId('cert.linkMan').fill('车'.repeat(25));
  await expect(app.getByTestId('cert.linkMan')).toHaveValue('车'.repeat(20));
  // The length check left twenty repeated characters in the field; the original value goes back in
  // because the request is compared with texts.
  await app.getByTestId('cert.linkMan').fill(texts.linkMan);

  await app.getByTestId('cert.driverCity').click();
  const picker = app.getByTestId('cert.areaPicker');
  await expect(picker.getByText('选择城市')).toBeVisible();
  // The columns are set from left to right, since the cities on offer depend on the province and
  // the districts on the city.
  await picker.getByTestId('cert.areaPicker.column.0').selectOption({ label: '浙江省' });
  await picker.getByTestId('cert.areaPicker.column.1').selectOption({ label: '杭州市' });
  await picker.getByTestId('cert.areaPicker.column.2').selectOption({ label: '西湖区' });
  // Without exact, the text would also match the picker's title 选择城市, and the click would fail on
  // two matches.
  await picker.getByText('选择', { exact: true }).click();
  await expect(app.getByTestId('cert.driverCity')).toContainText('浙江省杭州市西湖区');

  await app.getByText('保存').click();
  await expect(app.getByText('更新车队信息成功')).toBeVisible();
  const sent = fieldsOf(await stub.waitFor('/uc/driver/myVehicle/update'));
  // One area pick yields four fields: the joined name in driverCity and a code for each level,
  // 330000, 330100 and 330106.
  expect(sent).toMatchObject({
    ...texts,
    name: '孙队长',
    phone: '13800000006',
    driverCity: '浙江省杭州市西湖区',
    provinceCode: '330000',
    cityCode: '330100',
    countyCode: '330106',
  });
});
