/*
 * These browser tests drive the account screens end to end: registration, the agreement page, a
 * reset that moves the account to another number, and a password change. The three password flows
 * type into the forms, read back the request the stub logged, and finish by signing in with the
 * new password, so what was sent and what the account now accepts are both checked. Passwords
 * travel as base64, so the expected values are encoded from the plain text. An SMS code can be
 * read from the stub only after the form has asked for it.
 */
import type { Page } from '@playwright/test';

import { fillLogin, openLogin, signIn } from './account';
import { png } from './pictures';
import { expect, fieldsOf, test, type Stub } from './stub';

// A 1x1 PNG.
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Placeholders match by substring otherwise: 密码 would also find 确认密码, and a locator that matches
 * two fields makes fill() fail.
 */
const EXACT = { exact: true };
/**
 * Latin-1 gives one byte per character, which suits the ASCII passwords used here: 123456 becomes
 * MTIzNDU2.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

/**
 * Waits for the success message before asking the stub, since the code exists there only once the
 * form's request has been handled. The phone must be the number the form sends the code to.
 */
async function requestCode(app: Page, stub: Stub, phone: string): Promise<string> {
  await app.getByText('验证码', { exact: true }).click();
  await expect(app.getByText('发送验证码成功')).toBeVisible();
  await expect(app.getByTestId('smsCountdown')).toHaveText('60');
  const sent = await stub.control<{ code: string }>('lastSmsCode', { phone });
  return sent.code;
}

// Picks a photo on the certificate page through our sheet and the browser's file chooser.
async function pickPhoto(app: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles(file);
}

test('a new driver registers with an SMS code and signs in with the new account', async ({ app, stub }) => {
  await openLogin(app);
  await app.getByText('注册用户').click();
  await app.getByPlaceholder('手机号', EXACT).fill('13912345678');
  const code = await requestCode(app, stub, '13912345678');
  await app.getByPlaceholder('验证码', EXACT).fill(code);
  await app.getByPlaceholder('密码', EXACT).fill('abc+/12');
  await app.getByPlaceholder('确认密码', EXACT).fill('abc+/12');
  await app.getByRole('radio', { name: '司机' }).click();
  await app.getByRole('button', { name: '注册' }).click();
  await expect(app.getByText(/^请阅读并同意《.*APP用户使用协议》$/)).toBeVisible();
  // The message above has already appeared, so the press has been handled and an empty log means
  // the unticked agreement held the request back.
  expect(await stub.log('/user/register')).toHaveLength(0);

  await app.getByRole('checkbox', { name: '同意' }).click();
  await app.getByRole('button', { name: '注册' }).click();
  await expect(app.getByText('注册成功！')).toBeVisible();
  const sent = fieldsOf(await stub.waitFor('/user/register'));
  // Only the listed fields are compared. The empty recommendedMan must still be sent, although the
  // test never fills it in.
  expect(sent).toMatchObject({ confirmPwd: b64('abc+/12'), newPwd: b64('abc+/12'), driverType: '0', recommendedMan: '', userRole: 'driver', verifyCode: code, phone: '13912345678' });

  await expect(app.getByTestId('LoginScreen.phone')).toBeVisible();
  await fillLogin(app, '13912345678', 'abc+/12');
  await expect(app.getByText('登录成功!')).toBeVisible();
});

test('the agreement page shows the text without the site chrome', async ({ app }) => {
  await openLogin(app);
  await app.getByText('注册用户').click();
  await app.getByText(/APP用户使用协议》$/).click();
  const frame = app.frameLocator('iframe');
  // The text has to be there first: the zero counts below would also pass on a frame that has not
  // loaded yet.
  await expect(frame.getByText('第一条', { exact: false })).toBeVisible();
  for (const name of ['reg_header', 'sj_head', 'nav', 'reg_foot2']) await expect(frame.locator(`.${name}`)).toHaveCount(0);
});

test('a password reset moves the account to a new number with uploaded ID photos', async ({ app, stub }) => {
  await openLogin(app);
  await app.getByText('忘记密码？').click();
  await app.getByPlaceholder('原手机号', EXACT).fill('13800000002');
  await app.getByRole('checkbox', { name: '是否更换手机号' }).click();
  await app.getByPlaceholder('新手机号', EXACT).fill('13955556666');
  // With the change box ticked the code goes to the new number, not to the one the account still
  // has.
  const code = await requestCode(app, stub, '13955556666');

  // the certificate page: template first, then a refused, a broken and a good upload
  await app.getByText('*身份证正面照未上传(点击上传)').click();
  await expect(app.getByRole('button', { name: '上传图片' })).toBeVisible();
  // Comparing the whole list shows that opening the page asked for one template, of this type, and
  // no other.
  await expect.poll(async () => (await stub.log('/preview/previewInfo')).map((e) => fieldsOf(e).type)).toEqual(['identificationImg']);
  // Each script here answers one upload: the first try is refused, the second gets a reply that is
  // not JSON, and the third, with nothing scripted, succeeds.
  await stub.script({ path: '/imgUpload', kind: 'refuse', message: '图片格式不正确' });
  await app.getByRole('button', { name: '上传图片' }).click();
  await pickPhoto(app, { name: 'front.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await expect(app.getByText('图片格式不正确')).toBeVisible();
  await app.getByRole('button', { name: '确定' }).click();
  await app.getByRole('button', { name: '上传图片' }).click();
  await stub.script({ path: '/imgUpload', kind: 'nonjson' });
  await pickPhoto(app, { name: 'front.png', mimeType: 'image/png', buffer: SMALL_PNG });
  // The picture is a single pixel, so this text stands for an unreadable reply and not for a
  // measured size.
  await expect(app.getByText('上传出错，图片不能大于2M')).toBeVisible();
  await app.getByRole('button', { name: '确定' }).click();
  await app.getByRole('button', { name: '上传图片' }).click();
  await pickPhoto(app, { name: 'front.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await expect(app.getByText('*身份证正面照已上传(点击修改)')).toBeVisible();

  for (const title of ['*身份证反面照未上传(点击上传)', '*手持身份证照未上传(点击上传)']) {
    await app.getByText(title).click();
    await app.getByRole('button', { name: '上传图片' }).click();
    await pickPhoto(app, { name: 'id.png', mimeType: 'image/png', buffer: SMALL_PNG });
    await expect(app.getByText(title.replace('未上传(点击上传)', '已上传(点击修改)'))).toBeVisible();
  }

  await app.getByPlaceholder('验证码', EXACT).fill(code);
  await app.getByPlaceholder('新密码', EXACT).fill('newpass1');
  await app.getByPlaceholder('确认密码', EXACT).fill('newpass1');
  await app.getByRole('button', { name: '重置密码' }).click();
  await expect(app.getByText('操作成功！')).toBeVisible();
  const sent = fieldsOf(await stub.waitFor('/user/newFindPassword'));
  // The old number stays in phone and the new one goes in newPhone. No licence photo was picked,
  // so its field goes out empty.
  expect(sent).toMatchObject({ newPwd: b64('newpass1'), phone: '13800000002', newPhone: '13955556666', judge: '1', businessLicenseImg: '' });
  expect(sent.sessionId).not.toBe('');
  expect(sent.identificationInhandImg).toMatch(/\/uploads\//);

  await expect(app.getByTestId('LoginScreen.phone')).toBeVisible();
  await fillLogin(app, '13955556666', 'newpass1');
  await expect(app.getByText('登录成功!')).toBeVisible();
});

test('a password change signs the user out, and the new password signs in again', async ({ app, stub }) => {
  await signIn(app, '13800000002');
  await app.getByTestId('UserInfoCard').click();

  // the avatar goes through the picker, the upload and the save
  // the avatar goes up as a JPEG scaled into its 600 x 600 box, under the picked file's name
  await app.getByLabel('头像').click();
  // The longer side sets the scale: 600 / 1500 is 0.4, so 1500 x 750 becomes 600 x 300, as
  // expected below.
  await pickPhoto(app, { name: 'me.png', mimeType: 'image/png', buffer: png(1500, 750) });
  const saved = fieldsOf(await stub.waitFor('/uc/updateImgByCode'));
  await expect(app.getByTestId('avatar').locator('img')).toHaveAttribute('src', saved.file);
  expect((await stub.waitFor('/imgUpload')).files).toMatchObject([{ field: 'file', filename: '/me.png' }]);
  // Runs inside the page. decode() must finish before the natural size is read, and the first
  // three bytes, 255, 216, 255, mark a JPEG whatever the file name says.
  const size = await app.evaluate(async (src) => {
    const picture = new Image();
    picture.src = src;
    await picture.decode();
    const head = new Uint8Array(await (await fetch(src)).arrayBuffer()).slice(0, 3);
    return { width: picture.naturalWidth, height: picture.naturalHeight, jpeg: head.join() === '255,216,255' };
  }, saved.file);
  expect(size).toEqual({ width: 600, height: 300, jpeg: true });

  await app.getByText('点击修改密码').click();
  await app.getByPlaceholder('请输入旧密码', EXACT).fill('123456');
  await app.getByPlaceholder('请输入新密码', EXACT).fill('abcdef');
  await app.getByPlaceholder('请再输入一次', EXACT).fill('abcdef');
  await app.getByRole('button', { name: '修改', exact: true }).click();
  await expect(app.getByText('修改密码成功，请重新登录!')).toBeVisible();
  // toEqual allows no further fields, so the repeated new password is not sent.
  expect(fieldsOf(await stub.waitFor('/uc/updatePwdByCode'))).toEqual({ '1': '1', newPwd: b64('abcdef'), oldPwd: b64('123456') });

  await expect(app.getByTestId('LoginScreen.phone')).toBeVisible();
  await fillLogin(app, '13800000002', 'abcdef');
  await expect(app.getByText('登录成功!')).toBeVisible();
});
