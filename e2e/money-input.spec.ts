import { expect, test } from './fixtures';

// The browser tests' web build is made with EXPO_PUBLIC_KIT_GALLERY=1, where the navigator maps the
// path "/gallery" to the kit gallery.
async function openGallery(page: import('@playwright/test').Page) {
  await page.goto('/gallery');
  const gallery = page.getByTestId('gallery-screen');
  await expect(gallery).toBeVisible();
  return gallery;
}

/** The money field, ready for typing with the caret after what it shows. */
async function moneyField(page: import('@playwright/test').Page) {
  await openGallery(page);
  const money = page.getByTestId('gallery-money');
  await expect(money).toBeEditable();
  await money.click();
  await money.press('End');
  return money;
}

test.describe('money field', () => {
  test('typing key by key groups the amount without moving the caret', async ({ page }) => {
    // step: open the gallery; the money field shows "0" and takes typing shortly after it is drawn
    const money = await moneyField(page);
    await expect(money).toHaveValue('0');

    // step: type an amount one key at a time, a third decimal included
    await money.pressSequentially('1234567.891', { delay: 40 });

    // expect: grouped with ",", two decimals kept, the caret at the end, the form holding digits and point
    await expect(money).toHaveValue('1,234,567.89');
    expect(await money.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe('1,234,567.89'.length);
    await expect(page.getByTestId('gallery-amount-value')).toHaveText('1234567.89');
  });

  test('a digit typed in the middle keeps the caret after it', async ({ page }) => {
    const money = await moneyField(page);
    await money.pressSequentially('1500', { delay: 40 });
    await expect(money).toHaveValue('1,500');

    // step: put the caret after "1," and type "2", then "7"
    await money.evaluate((el: HTMLInputElement) => el.setSelectionRange(2, 2));
    await money.press('2');
    await money.press('7');

    // expect: the group moved, the caret stayed behind the typed digits
    await expect(money).toHaveValue('127,500');
    expect(await money.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(3);
    await expect(page.getByTestId('gallery-amount-value')).toHaveText('127500');
  });

  test('clearing the field shows "0" again and leaves the form empty', async ({ page }) => {
    const money = await moneyField(page);
    await money.pressSequentially('42', { delay: 40 });
    await expect(money).toHaveValue('42');

    // step: delete both digits
    await money.press('Backspace');
    await money.press('Backspace');

    // expect: "0" shown, nothing in the form
    await expect(money).toHaveValue('0');
    await expect(page.getByTestId('gallery-amount-value')).toHaveText('');
  });
});
