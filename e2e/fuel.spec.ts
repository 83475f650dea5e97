import { openApp, openRoute, toast } from './app';
import { fakeCamera, moreScans, writeQrVideo } from './qrVideo';
import { expect, stubOrigin, stubPort, test } from './stub';

const DRIVER = '13800000001'; // 王师傅: 88.8 fuel points
const port = stubPort();
const origin = stubOrigin();

// the fake camera keeps showing the QR code of station ST001, whose lookup is on the stub
const video = writeQrVideo(`${origin}/__station/lookup?code=ST001`, `station-ST001-${port}.y4m`);

test.use(fakeCamera(video));

test('a scanned station is refuelled from the fuel points, and the records show it', async ({ page, stub }) => {
  const requested: string[] = [];
  page.on('request', (req) => requested.push(req.url()));
  await openApp(page, stub, DRIVER);
  await openRoute(page, 'oilInfoScreen');
  await expect(page.getByTestId('fuel-points')).toHaveText('88.80');
  await stub.waitFor('/uc/driver/myVehicle');

  await page.getByText('扫码加油', { exact: true }).click();
  // the camera reports the code in view again and again: one lookup, then the order screen
  await expect(page.getByTestId('refuel-station')).toHaveText('华通加油站');
  await moreScans(page);
  expect((await stub.control<{ lookups: string[] }>('fuel')).lookups).toEqual(['ST001']);
  expect(requested.some((url) => url.endsWith('/zxing_reader.wasm'))).toBe(true);

  await expect(page.getByTestId('refuel-state')).toHaveText('营业中');
  await expect(page.getByText('汽油   92#')).toBeVisible();
  await expect(page.getByTestId('refuel-price')).toHaveText('7.1元');
  await expect(page.getByTestId('refuel-stock')).toHaveText('有');
  const volume = page.getByPlaceholder('请输入加油量');
  await volume.pressSequentially('1e3');
  // typed key by key the letter is dropped; a pasted volume is taken as it is, or not at all
  await expect(volume).toHaveValue('13');
  await volume.fill('.5');
  await expect(volume).toHaveValue('.5');
  await expect(page.getByTestId('refuel-total')).toHaveText('3.55');
  await volume.fill('-2');
  await expect(volume).toHaveValue('.5');
  await volume.fill('3');
  await expect(page.getByTestId('refuel-total')).toHaveText('21.3');

  await page.getByText('确认提交', { exact: true }).click();
  await expect(page.getByText('确定要支付油卡21.3元么？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  const refuel = await stub.waitFor('/gasol/scanCodeToRefuel');
  expect(refuel.method).toBe('GET');
  expect(refuel.fields).toEqual([
    ['1', '1'],
    ['mode', '1'],
    ['price', '7.1'],
    ['stationCode', 'ST001'],
    ['stationName', '华通加油站'],
    ['tansAmount', '21.3'],
    ['totalVolume', '3'],
    ['type', '2'],
  ]);
  await expect(toast(page, '加油成功')).toBeVisible();
  // a new fuel-point screen on top, with the balance reloaded
  await expect(page.getByTestId('fuel-points').last()).toHaveText('67.50');

  await page.getByTestId('fuel-records').last().click();
  const first = page.getByTestId('fuel-record-0');
  await expect(first).toContainText('华通加油站');
  await expect(first).toContainText('21.3元');
  await expect(first).toContainText('3升');
  expect((await stub.log('/gasol/consumptionDetail')).map((e) => e.fields)).toEqual([
    [
      ['1', '1'],
      ['page', '1'],
      ['pageSize', '10'],
      ['type', 'consume'],
    ],
  ]);
  await page.getByText('充值记录', { exact: true }).click();
  await expect(page.getByTestId('fuel-record-0')).toContainText('充值总金额:300元');
  await expect(page.getByTestId('fuel-record-0')).toContainText('充值时间：2024-05-20 15:00:00');
  expect((await stub.waitFor('/gasol/consumptionDetail', 2)).fields).toContainEqual(['type', 'allot']);

  await page.getByTestId('header-back').last().click();
  await page.getByTestId('fuel-stations').last().click();
  await expect(page.getByTestId('station-0')).toContainText('站点名称: 华通加油站');
  expect((await stub.waitFor('/gasol/checkNearbyStations')).fields).toEqual([
    ['1', '1'],
    ['latitude', ''],
    ['longitude', ''],
    ['page', '1'],
    ['pageSize', '10'],
    ['ranges', '5'],
  ]);

  // nothing went anywhere but the app's own server: not the decoder, not the lookup
  expect(requested.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
});
