import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, fieldsOf, test, type Stub } from './stub';

const BRANCH = '0123456789abcdef0123456789abcdef';

// A small solid PNG, written out by hand (signature, IHDR, one IDAT, IEND).
function png(width = 8, height = 8): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x66)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function openSignedIn(page: Page, stub: Stub, phone: string) {
  const fields = { userRole: 'driver', password: 'MTIzNDU2', branchCode: BRANCH, username: phone };
  await page.addInitScript((f) => sessionStorage.setItem('userInfo', JSON.stringify(f)), fields);
  await page.goto('/');
  await stub.waitFor('/user/login');
  await page.getByTestId('tab-Mine').click();
  await stub.waitFor('/uc/driver/countInfo');
}

async function openDriverFormFromGate(page: Page) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('hall-tab-1').click();
  await page.getByTestId('dialog').getByText('去认证').click();
  await expect(page.getByRole('heading', { name: '司机认证信息' })).toBeVisible();
}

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

const PICKS: Record<string, string> = {
  classificationCode: '高栏车',
  loadWeight: '25吨',
  selfRespect: '10吨',
  vehicleColor: '黄色',
  energyTypes: '柴油',
};

const DATES = ['validPeriodFrom', 'validPeriodTo', 'releaseDate', 'registrationDate'];

const PICTURES = ['行驶证', '驾驶证', '身份证正面', '身份证反面', '道路运输许可证', '从业资格证', '司机'];

async function uploadPicture(page: Page, label: string, file: Buffer) {
  await page.getByText(`${label}照未上传`).click();
  await page.getByText('上传图片').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: `${label}.png`, mimeType: 'image/png', buffer: file });
  await expect(page.getByText(`${label}照已上传`)).toBeVisible();
}

test('an uncertified driver fills the certification with pictures and waits for review', async ({ page, stub }) => {
  // 李师傅: independent driver, not certified
  await openSignedIn(page, stub, '13800000002');
  await openDriverFormFromGate(page);
  await expect(page.getByTestId('cert.banner')).toHaveText('您还未通过实名认证');
  await expect(page.getByTestId('cert.name')).toHaveValue('李师傅');

  for (const [field, text] of Object.entries(TEXTS)) await page.getByTestId(`cert.${field}`).fill(text);
  for (const [field, label] of Object.entries(PICKS)) {
    await page.getByTestId(`cert.${field}`).click();
    const sheet = page.getByTestId(`cert.${field}.picker`);
    await sheet.getByTestId(`cert.${field}.picker.column.0`).selectOption({ label });
    await sheet.getByText('确定').click();
    await expect(page.getByTestId(`cert.${field}`)).toContainText(label);
  }
  for (const field of DATES) {
    await page.getByTestId(`cert.${field}`).click();
    await page.getByTestId('cert.datePicker').getByText('确定').click();
  }
  await page.getByRole('checkbox', { name: '是否开票' }).click();

  // the first missing picture stops the save
  await page.getByText('保存').click();
  await expect(page.getByText('请上传行驶证照片')).toBeVisible();
  const file = png();
  for (const label of PICTURES) await uploadPicture(page, label, file);

  await page.getByText('保存').click();
  await expect(page.getByText('更新司机信息成功')).toBeVisible();
  await expect(page.getByTestId('hall-list')).toBeVisible();

  const update = await stub.waitFor('/uc/driver/myVehicle/update');
  const sent = fieldsOf(update);
  expect(sent).toMatchObject({ ...TEXTS, name: '李师傅', phone: '13800000002', isCanInvoince: '1', roadTransportCertificateDate: '' });
  expect(sent).toMatchObject({ classificationCode: 'vc03', loadWeight: 'vt08', selfRespect: 'vt05', vehicleColor: '2', energyTypes: 'B' });
  for (const field of DATES) expect(sent[field]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  const uploads = (await stub.log('/imgUpload')).length;
  expect(uploads).toBe(PICTURES.length);
  for (const field of ['vehicleLicenseImg', 'driverLicenseImg', 'identificationImg', 'identificationBackImg', 'roadTransportCertificateImg', 'workLicenseImg', 'driverImg']) {
    expect(sent[field]).toMatch(/\S/);
  }
  // the counters reload after the save and keep the form under review
  const counters = await stub.waitFor('/uc/driver/countInfo', 2);
  expect(counters.seq).toBeGreaterThan(update.seq);

  // a new start reads the saved record back from the server
  await page.reload();
  await stub.waitFor('/user/login', 2);
  await page.getByTestId('tab-Mine').click();
  await openDriverFormFromGate(page);
  await expect(page.getByTestId('cert.licenseNumber')).toHaveValue('京B00002');
  await expect(page.getByTestId('cert.classificationCode')).toContainText('高栏车');
  await expect(page.getByText('司机照已上传')).toBeVisible();
  await expect(page.getByTestId('cert.banner')).toHaveText('您还未通过实名认证');
});
