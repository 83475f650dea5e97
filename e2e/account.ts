import type { Page } from '@playwright/test';

import { expect, type Stub } from './stub';

export const BRANCH = '0123456789abcdef0123456789abcdef';
export const PASSWORD = '123456';

// Opens the sign-in screen from the Mine tab's card while nobody is signed in.
export async function openLogin(app: Page): Promise<void> {
  await app.getByRole('tab', { name: '个人中心' }).click();
  await app.getByTestId('UserInfoCard').click();
  await expect(app.getByTestId('LoginScreen.phone')).toBeVisible();
}

export async function fillLogin(app: Page, phone: string, password: string): Promise<void> {
  await app.getByTestId('LoginScreen.phone').fill(phone);
  await app.getByTestId('LoginScreen.password').fill(password);
  await app.getByTestId('LoginScreen.submit').click();
}

// Signs in by hand and waits until the Mine tab shows the user.
export async function signIn(app: Page, phone: string, password = PASSWORD): Promise<void> {
  await openLogin(app);
  await fillLogin(app, phone, password);
  await expect(app.getByText('登录成功!')).toBeVisible();
  await app.getByRole('tab', { name: '个人中心' }).click();
  await expect(app.getByTestId('UserInfoCard').getByText(phone)).toBeVisible();
}

// The fields the app keeps after a password sign-in, which it replays at start.
const storedSignIn = (phone: string) => ({ userRole: 'driver', password: 'MTIzNDU2', branchCode: BRANCH, username: phone });

// Starts the app signed in through the stored fields; a visit to the Mine tab then loads the counters
// (auth status).
export async function startSignedIn(page: Page, stub: Stub, phone: string): Promise<void> {
  await page.addInitScript((fields) => sessionStorage.setItem('userInfo', JSON.stringify(fields)), storedSignIn(phone));
  await page.goto('/');
  await stub.waitFor('/user/login');
  await page.getByTestId('tab-Mine').click();
  await stub.waitFor('/uc/driver/countInfo');
}

export const menuTitles = (app: Page) => app.getByTestId('MineMenuTitle').allInnerTexts();
