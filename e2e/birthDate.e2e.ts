import { expect, test } from '@playwright/test';
import { DEV_CODE, screenshots, typeCode, watchPages } from './support';

const shot = screenshots('birth-date');
watchPages();

// A number the local identity service does not know, so the code sign-in asks for registration.
const NEW_NUMBER = '9123456780';

test('a new reader picks a birth date with the browser’s date input, not later than 18 years back', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-txt_menu').click();
  await page.getByTestId('menu-screen').getByText('लॉगइन करें').click();
  await page.getByTestId('login-identifier').fill(NEW_NUMBER);
  await page.getByText('ओटीपी जनरेट करें', { exact: true }).click();
  await typeCode(page, DEV_CODE);
  await page.getByText('ओटीपी सत्यापित करें', { exact: true }).click();
  await expect(page.getByText('प्रोफाइल विवरण साझा करें')).toBeVisible();

  await page.getByTestId('register-dob').click();
  const input = page.getByTestId('date-picker-input');
  await expect(input).toBeVisible();
  // The input offers nothing after the latest birth date and opens on it.
  const latest = await input.getAttribute('max');
  expect(latest).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await expect(input).toHaveValue(latest ?? '');
  await shot(page, 'open');

  // A typed day past the bound cannot be confirmed.
  const [year, month, day] = (latest ?? '').split('-');
  await input.fill(`${Number(year) + 1}-${month}-${day}`);
  await expect(page.getByTestId('date-picker-confirm')).toHaveAttribute('aria-disabled', 'true');

  await input.fill('1975-06-15');
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('date-picker')).toBeHidden();
  await expect(page.getByTestId('register-dob')).toContainText('1975-06-15');
  await shot(page, 'picked');

  // Cancelling a second opening keeps the day already chosen.
  await page.getByTestId('register-dob').click();
  await page.getByTestId('date-picker-cancel').click();
  await expect(page.getByTestId('register-dob')).toContainText('1975-06-15');
});
