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

class Walk {
  constructor(
    private readonly page: Page,
    private readonly label: string,
  ) {}

  /** Waits for the screen by its route name (or its own test id), lets it settle and audits it. */
  async at(routeName: string, testId?: string) {
    await expect(testId ? this.page.getByTestId(testId) : screen(this.page, routeName)).toBeVisible();
    // Lists and fields fill in from the stand-in; their loading shimmers are no finding.
    await this.page.waitForLoadState('networkidle');
    await this.page.waitForTimeout(300);
    const found = await audit(this.page, `${this.label} ${routeName}${testId ? ` (${testId})` : ''}`);
    // Reported screen by screen, so a walk that stops later still shows what it found before.
    expect.soft(found).toEqual([]);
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
        const walk = new Walk(page, label);
        await walk.at('ONBOARDING_SCREEN');
        await page.getByTestId('onboarding-register').click();
        await walk.at('REGISTER_SCREEN');
        // With every rule message showing.
        await page.getByTestId('register-submit').click();
        await walk.at('REGISTER_SCREEN');
        await walk.back('ONBOARDING_SCREEN');
        await page.getByTestId('onboarding-login').click();
        await walk.at('LOGIN_SCREEN');
        await page.getByTestId('login-forgot-password').click();
        await walk.at('RESET_PASSWORD_SCREEN');
      });

      test('signed in: the tabs, notifications, refunds and the quotation', async ({ page, service }) => {
        await signedIn(page, service, lang);
        const walk = new Walk(page, label);
        await walk.at('ACTIVITY_SCREEN');
        const row = page.locator('[data-testid^="transaction-item-"][data-testid$="-open"]').first();
        const refId = (await row.getAttribute('data-testid'))!.replace(/^transaction-item-|-open$/g, '');
        await row.click();
        await walk.at('TRANSACTION_DETAIL_SCREEN');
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
        await page.getByTestId('tab-send').click();
        await walk.at('QUOTATION_SCREEN');
        await page.goto(`/tracking/${refId}`);
        await walk.at('TRACKING_SCREEN');
      });

      test('signed in: the profile and what it opens', async ({ page, service }) => {
        await signedIn(page, service, lang);
        const walk = new Walk(page, label);
        await page.getByTestId('tab-profile').click();
        await walk.at('PROFILE_SCREEN');
        await page.getByTestId('profile-row-profile-detail').click();
        await walk.at('PROFILE_DETAIL_SCREEN');
        await walk.back('PROFILE_SCREEN');
        await page.getByTestId('profile-row-email').click();
        await walk.at('CHANGE_MEMBER_PROFILE_SCREEN');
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
      });

      test('a transfer: recipient, review, payment method and payment instructions', async ({
        page,
        service,
      }) => {
        await signedIn(page, service, lang);
        const walk = new Walk(page, label);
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
        const walk = new Walk(page, label);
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
