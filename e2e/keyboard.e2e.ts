import { expect, signInAs, test } from './fixtures';

// A link drawn without an address (a pressable that navigates) is followed by Enter, as a browser's own is.
test('links are followed by the keyboard alone', async ({ page, sandbox }) => {
  await signInAs(page, sandbox, 'patient');

  await page.goto('/patient/past?only=rx');
  await expect(page.getByText('মোট ২টি')).toBeVisible();
  await page.getByRole('link', { name: 'প্রেসক্রিপশন দেখুন' }).first().focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/rx\/rx-seeded-[a-z0-9]+$/);

  await page.goto('/patient/profile');
  await page.getByRole('link', { name: 'অ্যাপ সম্পর্কে' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/about$/);
});
