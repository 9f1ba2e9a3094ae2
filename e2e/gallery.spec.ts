import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const ROLES = ['button', 'tab', 'radio', 'checkbox', 'switch', 'textbox', 'combobox'];

/** The interactive lines of the page's accessibility tree: role and name, as a screen reader meets them. */
async function controls(page: Page) {
  const tree = await page.getByTestId('gallery-screen').ariaSnapshot();
  return tree
    .split('\n')
    .map((line) => /^\s*- (\w+)(?: "([^"]*)")?/.exec(line))
    .filter((match): match is RegExpExecArray => !!match && ROLES.includes(match[1]))
    .map(([, role, name = '']) => ({ role, name }));
}

test.describe('kit gallery', () => {
  test('every control has a role and a name, never a test id or an icon glyph', async ({ page }) => {
    // step: open the gallery
    await page.goto('/gallery');
    await expect(page.getByTestId('gallery-screen')).toBeVisible();
    await expect(page.getByTestId('gallery-fields-submit')).toHaveRole('button');
    await expect(page.getByTestId('gallery-fields-submit')).toHaveAccessibleName('Submit');

    // expect: buttons by their texts, the icon-only one by what it does
    await expect(page.getByRole('button', { name: 'Notification' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tap to retry', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /Tap to retry$/ }).first()).toBeVisible();
    // expect: choices announce what is chosen and what cannot be
    await expect(page.getByRole('radio', { name: 'Bank transfer' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Cash pickup' })).toBeDisabled();
    await expect(page.getByRole('checkbox', { name: 'News' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Promo' })).not.toBeChecked();
    // expect: fields are named by their labels, selects and dates by label and value
    await expect(page.getByRole('textbox', { name: 'Full Name' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Phone Number' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show password' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Occupation: Male' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Date of Birth' })).toBeVisible();

    const found = await controls(page);
    expect(found.length).toBeGreaterThan(30);
    // expect: no control without a name, named by a test id, or by a glyph of an icon font
    expect(found.filter(({ name }) => name.trim() === '')).toEqual([]);
    expect(found.filter(({ name }) => /^[a-z0-9]+(-[a-z0-9]+)+$/.test(name))).toEqual([]);
    expect(found.filter(({ name }) => /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(name))).toEqual([]);
  });

  test('dialogs and panels are driven and dismissed by role and name', async ({ page }) => {
    // step: open the gallery and the confirmation dialog
    await page.goto('/gallery');
    await page.getByRole('button', { name: 'Confirmation dialog' }).click();
    const dialog = page.getByRole('dialog');
    // expect: its answers are buttons; the backdrop closes it as "Close"
    await expect(dialog.getByRole('button', { name: 'Okay' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
    // (tapped in a corner: the backdrop's middle lies under the dialog's card once it has moved in)
    await dialog.getByRole('button', { name: 'Close' }).click({ position: { x: 8, y: 8 } });
    await expect(dialog).toHaveCount(0);

    // step: pick a row of the selection dialog
    await page.getByRole('button', { name: 'Selection dialog' }).click();
    await dialog.getByRole('button', { name: 'Choose from Gallery' }).click();
    // expect: the row's action ran and the dialog is gone
    await expect(page.getByTestId('gallery-picked')).toHaveText('Choose from Gallery');
    await expect(dialog).toHaveCount(0);

    // step: open the PEP panel, which has no button of its own
    await page.getByRole('button', { name: 'What is PEP ?' }).click();
    const pep = page.getByTestId('pep-panel');
    await expect(pep.getByText('Example of PEP :')).toBeVisible();
    // step: close it as a screen-reader user would: move to the "Close" button and activate it
    await page.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Enter');
    // expect: the panel is gone from sight and from the accessibility tree
    await expect(pep.getByText('Judge', { exact: true })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  });
});
