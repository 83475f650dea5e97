import type { Page } from '@playwright/test';

import { expect } from './stub';

// Picks province, city and county in the open area picker and confirms.
export async function pickArea(page: Page, names: [string, string, string]): Promise<void> {
  const picker = page.getByTestId('area-picker');
  await expect(picker).toBeVisible();
  await picker.getByTestId('area-picker.column.0').selectOption({ label: names[0] });
  await picker.getByTestId('area-picker.column.1').selectOption({ label: names[1] });
  await picker.getByTestId('area-picker.column.2').selectOption({ label: names[2] });
  await picker.getByText('选择', { exact: true }).click();
}
