import { expect, test } from './fixtures';

test('the app opens and shows its first Bengali screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(/[\u0980-\u09FF]/).first()).toBeVisible();
});
