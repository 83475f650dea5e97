import { openApp, openRoute } from './app';
import { fakeCamera, moreScans, writeQrVideo } from './qrVideo';
import { expect, stubOrigin, stubPort, test } from './stub';

const DRIVER = '13800000001';
const port = stubPort();
const origin = stubOrigin();

// a code that is no web address: the scanner must not open it
const video = writeQrVideo('file:///etc/passwd', `not-an-address-${port}.y4m`);

test.use(fakeCamera(video));

test('a code that is not a web address is never requested and says "请稍后再试" once', async ({ page, stub }) => {
  const requested: string[] = [];
  page.on('request', (req) => requested.push(req.url()));
  await openApp(page, stub, DRIVER);
  await openRoute(page, 'scan');
  await expect(page.getByText('将二维码放入框内即可自动扫描。')).toBeVisible();
  await expect(page.getByText('请稍后再试')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // the code stays in view, but the visit looks nothing up again
  await moreScans(page);
  await expect(page.getByText('请稍后再试')).toHaveCount(0);
  expect((await stub.control<{ lookups: string[] }>('fuel')).lookups).toEqual([]);
  expect(requested.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);

  await page.getByTestId('scan-back').click();
  await expect(page.getByTestId('tab-Mine')).toBeVisible();
});
