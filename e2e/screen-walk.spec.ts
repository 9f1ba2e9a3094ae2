import type { Page } from '@playwright/test';

import { expect, screen, test, type StandIn } from './fixtures';

/**
 * A walk over every screen a member meets, in both languages and at a common and the narrowest phone
 * width, reading each screen as a screen reader and an eye would: every control has a name that is
 * neither empty, a test id nor an icon glyph; no text carries a glyph; no text is cut by an ellipsis,
 * a line clamp or the right edge of the window.
 */

const CONTROL_ROLES = [
  'button',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'textbox',
  'combobox',
  'link',
  'slider',
];
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;
const TEST_ID = /^[a-z0-9]+(-[a-z0-9]+)+$/;

type Finding = { screen: string; what: string; text: string };

/** What a screen reader and an eye find wrong on the screen now showing. */
async function audit(page: Page, name: string): Promise<Finding[]> {
  const findings: Finding[] = [];
  const tree = await page.locator('body').ariaSnapshot();
  for (const line of tree.split('\n')) {
    const control = /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (control && CONTROL_ROLES.includes(control[1])) {
      const [, role, label = ''] = control;
      if (label.trim() === '') findings.push({ screen: name, what: `unnamed ${role}`, text: line.trim() });
      else if (TEST_ID.test(label))
        findings.push({ screen: name, what: `${role} named by a test id`, text: label });
    }
    if (GLYPH.test(line)) findings.push({ screen: name, what: 'icon glyph read', text: line.trim() });
  }
  const cut = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: { what: string; text: string }[] = [];
    const shown = (el: Element) => {
      const rect = el.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const ownText = (el: Element) =>
      Array.from(el.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (!(el instanceof HTMLElement) || !el.textContent?.trim() || !shown(el)) continue;
      const style = getComputedStyle(el);
      const clamp = style.getPropertyValue('-webkit-line-clamp');
      const text = el.textContent.trim().slice(0, 80);
      if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) {
        found.push({ what: 'text cut by an ellipsis', text });
      } else if (clamp && clamp !== 'none' && el.scrollHeight > el.clientHeight + 1) {
        found.push({ what: 'text cut by a line clamp', text });
      } else if (ownText(el)) {
        const rect = el.getBoundingClientRect();
        if (rect.left < width - 1 && rect.right > width + 1)
          found.push({ what: 'text past the right edge', text });
      }
    }
    return found;
  });
  return [...findings, ...cut.map((finding) => ({ screen: name, ...finding }))];
}

/** Valid HTML autofill tokens the app's fields may ask for. */
const AUTOFILL_TOKENS = new Set([
  'on',
  'off',
  'name',
  'email',
  'username',
  'new-password',
  'current-password',
  'one-time-code',
  'tel',
  'tel-national',
  'bday',
  'street-address',
  'postal-code',
  'country',
  'country-name',
]);

/**
 * What a screen reader and a keyboard meet on the page as a whole: the page's language, names of dialogs,
 * tab lists that hold only tabs, no control that takes focus out of sight or hidden from screen readers, valid
 * autofill tokens, and no object written into an attribute.
 */
async function readerAudit(page: Page, name: string, lang: string): Promise<Finding[]> {
  const found = await page.evaluate(
    ({ lang, autofill, controls }) => {
      const findings: { what: string; text: string }[] = [];
      const width = document.documentElement.clientWidth;
      const brief = (el: Element) =>
        (el.getAttribute('data-testid') ?? el.textContent?.trim() ?? el.tagName).slice(0, 80);
      const visible = (el: Element) => {
        const rect = el.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      };
      if (document.documentElement.lang !== lang)
        findings.push({ what: 'page language', text: document.documentElement.lang });
      for (const el of Array.from(document.querySelectorAll('*'))) {
        for (const attr of Array.from(el.attributes)) {
          if (attr.value.includes('[object Object]'))
            findings.push({ what: `object written into ${attr.name}`, text: brief(el) });
        }
      }
      for (const dialog of Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))) {
        const ids = (dialog.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean);
        const named =
          (dialog.getAttribute('aria-label') ?? '').trim() ||
          ids
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join('')
            .trim();
        if (!named) findings.push({ what: 'unnamed dialog', text: brief(dialog) });
      }
      for (const list of Array.from(document.querySelectorAll('[role="tablist"]'))) {
        for (const inner of Array.from(list.querySelectorAll('[role]'))) {
          const role = inner.getAttribute('role') ?? '';
          if (role !== 'tab' && controls.includes(role))
            findings.push({ what: `${role} inside a tab list`, text: brief(inner) });
        }
      }
      const scrollsSideways = (el: Element) => {
        for (let at = el.parentElement; at; at = at.parentElement) {
          const overflow = getComputedStyle(at).overflowX;
          if ((overflow === 'auto' || overflow === 'scroll') && at.scrollWidth > at.clientWidth) return true;
        }
        return false;
      };
      const focusable = document.querySelectorAll<HTMLElement>(
        'a[href], button, input, select, textarea, [tabindex]',
      );
      for (const el of Array.from(focusable)) {
        if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled || el.closest('[inert]')) continue;
        if (getComputedStyle(el).visibility === 'hidden' || !el.getClientRects().length) continue;
        if (el.closest('[aria-hidden="true"]')) {
          findings.push({ what: 'takes focus while hidden from screen readers', text: brief(el) });
          continue;
        }
        const rect = el.getBoundingClientRect();
        if (visible(el) && (rect.right <= 0 || rect.left >= width) && !scrollsSideways(el))
          findings.push({ what: 'takes focus out of sight', text: brief(el) });
      }
      for (const field of Array.from(
        document.querySelectorAll('input[autocomplete], textarea[autocomplete]'),
      )) {
        const tokens = (field.getAttribute('autocomplete') ?? '').trim().split(/\s+/);
        if (!tokens.every((token) => autofill.includes(token)))
          findings.push({ what: 'invalid autocomplete', text: field.getAttribute('autocomplete') ?? '' });
      }
      return findings;
    },
    { lang, autofill: [...AUTOFILL_TOKENS], controls: CONTROL_ROLES },
  );
  return found.map((finding) => ({ screen: name, ...finding }));
}

/**
 * After a refused submit: every field error shown is tied to its field (marked invalid and described by the
 * error) and was announced.
 */
async function fieldErrorAudit(page: Page, name: string): Promise<Finding[]> {
  const found = await page.evaluate(() => {
    const findings: { what: string; text: string }[] = [];
    const errors = Array.from(
      document.querySelectorAll('[data-testid$="-group-error"], [data-testid="verification-code-error"]'),
    ).filter((el) => el.getBoundingClientRect().height > 0);
    if (errors.length === 0) findings.push({ what: 'no field error shown', text: '' });
    const invalid = Array.from(document.querySelectorAll('[aria-invalid="true"]'));
    const announced = Array.from(
      document.querySelectorAll('[aria-live]:not([aria-live="off"]), [role="alert"], [role="status"]'),
    )
      .map((region) => region.textContent ?? '')
      .join(' ');
    for (const error of errors) {
      const text = error.textContent?.trim() ?? '';
      const tied =
        !!error.id &&
        invalid.some((field) =>
          [field.getAttribute('aria-describedby'), field.getAttribute('aria-errormessage')]
            .join(' ')
            .split(/\s+/)
            .includes(error.id),
        );
      if (!tied) findings.push({ what: 'field error not tied to an invalid field', text });
      if (!announced.includes(text)) findings.push({ what: 'field error not announced', text });
    }
    return findings;
  });
  return found.map((finding) => ({ screen: name, ...finding }));
}

class Walk {
  constructor(
    private readonly page: Page,
    private readonly label: string,
    private readonly lang: string,
  ) {}

  /** Waits for the screen by its route name (or its own test id), lets it settle and audits it. */
  async at(routeName: string, testId?: string) {
    await expect(testId ? this.page.getByTestId(testId) : screen(this.page, routeName)).toBeVisible();
    // Lists and fields fill in from the stand-in; their loading shimmers are no finding.
    await this.page.waitForLoadState('networkidle');
    await this.page.waitForTimeout(300);
    const where = `${this.label} ${routeName}${testId ? ` (${testId})` : ''}`;
    const found = [...(await audit(this.page, where)), ...(await readerAudit(this.page, where, this.lang))];
    // Reported screen by screen, so a walk that stops later still shows what it found before.
    expect.soft(found).toEqual([]);
  }

  /** What a screen reader and a keyboard meet on the screen now showing, once it has settled. */
  async reader(routeName: string, what: string) {
    await expect(screen(this.page, routeName)).toBeVisible();
    await this.page.waitForTimeout(300);
    const where = `${this.label} ${routeName} (${what})`;
    expect.soft(await readerAudit(this.page, where, this.lang)).toEqual([]);
  }

  /** Right after a refused submit: its field errors are tied to their fields and announced. */
  async fieldErrors(what: string) {
    // The announcement follows the errors by a moment.
    await expect
      .configure({ soft: true })
      .poll(() => fieldErrorAudit(this.page, `${this.label} ${what}`))
      .toEqual([]);
  }

  async back(routeName: string) {
    await this.page.getByTestId('header-back').last().click();
    await expect(screen(this.page, routeName)).toBeVisible();
  }
}

const LANGUAGES = [
  { lang: 'en', name: 'English' },
  { lang: 'id', name: 'Indonesian' },
] as const;
const WIDTHS = [
  { width: 412, height: 915 },
  { width: 320, height: 568 },
] as const;

async function signedIn(page: Page, service: StandIn, lang: string, email?: string) {
  await service.signIn(page, { lang, email });
  await page.goto('/');
}

for (const { lang, name } of LANGUAGES) {
  for (const size of WIDTHS) {
    const label = `${name} ${size.width}`;

    test.describe(`every screen, ${label} px`, () => {
      test.beforeEach(({ page }) => page.setViewportSize(size));

      test('signed out: onboarding, sign-up, login and password reset', async ({ page, service }) => {
        await service.saveState(page, { lang });
        await page.goto('/');
        const walk = new Walk(page, label, lang);
        await walk.at('ONBOARDING_SCREEN');
        await page.getByTestId('onboarding-register').click();
        await walk.at('REGISTER_SCREEN');
        // With every rule message showing.
        await page.getByTestId('register-submit').click();
        await walk.at('REGISTER_SCREEN');
        await walk.fieldErrors('REGISTER_SCREEN submitted empty');
        await walk.back('ONBOARDING_SCREEN');
        await page.getByTestId('onboarding-login').click();
        await walk.at('LOGIN_SCREEN');
        await page.getByTestId('login-submit').click();
        await walk.fieldErrors('LOGIN_SCREEN submitted empty');
        await page.getByTestId('login-forgot-password').click();
        await walk.at('RESET_PASSWORD_SCREEN');
      });

      test('signed in: the tabs, notifications, refunds and the quotation', async ({ page, service }) => {
        await signedIn(page, service, lang);
        const walk = new Walk(page, label, lang);
        await walk.at('ACTIVITY_SCREEN');
        const row = page.locator('[data-testid^="transaction-item-"][data-testid$="-open"]').first();
        const refId = (await row.getAttribute('data-testid'))!.replace(/^transaction-item-|-open$/g, '');
        await row.click();
        await walk.at('TRANSACTION_DETAIL_SCREEN');
        await walk.back('ACTIVITY_SCREEN');
        // A transfer still to be paid, and the question before cancelling it.
        await page
          .locator('[data-testid^="transaction-item-"]:has([data-testid$="-action"]) [data-testid$="-open"]')
          .first()
          .click();
        await page.getByTestId('detail-cancel').click();
        await walk.at('TRANSACTION_DETAIL_SCREEN', 'confirmation-dialog');
        await page.getByTestId('confirmation-negative').click();
        await walk.back('ACTIVITY_SCREEN');
        await page.getByTestId('activity-notifications').click();
        await walk.at('NOTIFICATION_SCREEN');
        await walk.back('ACTIVITY_SCREEN');
        await page.getByTestId('pill-refund').click();
        await walk.at('REFUND_SCREEN');
        await walk.back('ACTIVITY_SCREEN');
        await page.getByTestId('tab-recipient').click();
        await walk.at('RECIPIENT_SCREEN');
        await page.getByTestId('tab-referral').click();
        await walk.at('REFERRAL_SCREEN');
        await page.getByTestId('referral-terms').click();
        await walk.at('REFERRAL_SCREEN', 'referral-terms-dialog');
        await page.getByTestId('referral-terms-close').click();
        await page.getByTestId('tab-send').click();
        await walk.at('QUOTATION_SCREEN');
        // The top-up page, then back: the page out of sight stays drawn beside the one shown, and must not
        // take focus.
        await page.getByTestId('quotation-tab-airtime').click();
        await expect(page.getByTestId('airtime-msisdn')).toBeVisible();
        await page.getByTestId('quotation-tab-remit').click();
        await walk.reader('QUOTATION_SCREEN', 'after the top-up page');
        await page.goto(`/tracking/${refId}`);
        await walk.at('TRACKING_SCREEN');
      });

      test('signed in: the profile and what it opens', async ({ page, service }) => {
        await signedIn(page, service, lang);
        const walk = new Walk(page, label, lang);
        await page.getByTestId('tab-profile').click();
        await walk.at('PROFILE_SCREEN');
        await page.getByTestId('profile-row-profile-detail').click();
        await walk.at('PROFILE_DETAIL_SCREEN');
        await walk.back('PROFILE_SCREEN');
        await page.getByTestId('profile-row-email').click();
        await walk.at('CHANGE_MEMBER_PROFILE_SCREEN');
        await page.getByTestId('email').fill('');
        await page.getByTestId('change-member-profile-save').click();
        await walk.fieldErrors('CHANGE_MEMBER_PROFILE_SCREEN saved empty');
        await walk.back('PROFILE_SCREEN');
        await page.getByTestId('profile-row-timezone').click();
        await walk.at('SELECT_OPTION_SCREEN');
        await page.getByTestId('select-option-cancel').click();
        await page.getByTestId('profile-row-phone-number').click();
        await walk.at('CHANGE_PHONE_NUMBER_SCREEN');
        await page.getByTestId('phone-verification-phone').fill('81299990000');
        await page.getByTestId('phone-verification-continue').click();
        await walk.at('PHONE_VERIFICATION_METHOD_SCREEN');
        await page.getByTestId('verification-method-sms').click();
        await walk.at('PHONE_VERIFICATION_SCREEN', 'phone-verification');
        await page.getByTestId('verification-code-input').fill('111111');
        await expect(page.getByTestId('verification-code-error')).toBeVisible();
        await walk.fieldErrors('PHONE_VERIFICATION_SCREEN with a wrong code');
      });

      test('a transfer: recipient, review, payment method and payment instructions', async ({
        page,
        service,
      }) => {
        await signedIn(page, service, lang);
        const walk = new Walk(page, label, lang);
        await page.getByTestId('tab-send').click();
        await expect(page.getByTestId('quotation-continue')).toBeEnabled();
        await page.getByTestId('quotation-continue').click();
        await walk.at('TRANSACTION_FLOW_SCREEN', 'flow-step-choose-recipient-step');
        await page.getByRole('button', { name: /Wei Ling Tan/ }).click();
        await expect(page.getByTestId('recipient-save')).toBeEnabled();
        await walk.at('TRANSACTION_FLOW_SCREEN', 'recipient-save');
        await page.getByTestId('recipient-save').click();
        await expect(page.getByTestId('rates-summary')).toBeVisible();
        await walk.at('TRANSACTION_FLOW_SCREEN', 'rates-summary');
        await page.getByRole('checkbox').last().click();
        await page.getByTestId('remit-continue').click();
        await walk.at('TRANSACTION_FLOW_SCREEN', 'flow-step-choose-payment-method-step');
        await page.getByRole('radio', { name: /^BCA/ }).click();
        await page.getByTestId('payment-method-pay').click();
        // The amount's tooltip opens by itself; closed as a member would, by a tap elsewhere. Its backdrop
        // is the tooltip library's own unnamed button, left to the tooltip's own work.
        await expect(page.getByText(/3 digits|3 digit/)).toBeVisible();
        await page.mouse.click(8, 200);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await walk.at('TRANSACTION_FLOW_SCREEN', 'flow-step-confirm-payment-step');
      });

      test('a member to verify: the KYC card and the KYC steps', async ({ page, service }) => {
        await signedIn(page, service, lang, 'pending@kalvanto.test');
        const walk = new Walk(page, label, lang);
        await walk.at('ACTIVITY_SCREEN');
        await page.getByTestId('kyc-card-verify-now').click();
        await walk.at('KYC_SCREEN');
      });
    });
  }
}

test('the walk finds an icon glyph read as part of a name', async ({ page, service }) => {
  // The declaration checkbox's box glyph, as long as icons are not hidden from assistive technology,
  // or a glyph put into a name on purpose: either way the audit reports it.
  await service.signIn(page);
  await page.goto('/');
  await expect(screen(page, 'ACTIVITY_SCREEN')).toBeVisible();
  await page.evaluate(() => {
    const marked = document.createElement('button');
    marked.textContent = '\u{F0131} I declare';
    document.body.appendChild(marked);
  });
  const findings = await audit(page, 'probe');
  expect(findings).toContainEqual({
    screen: 'probe',
    what: 'icon glyph read',
    text: expect.stringContaining('I declare'),
  });
});
