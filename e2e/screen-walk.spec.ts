import type { Page } from '@playwright/test';

import { expect, screen, test, type StandIn } from './fixtures';

/**
 * A walk over every screen a member meets, in both languages and at a common and the narrowest phone
 * width, reading each screen as a screen reader and an eye would: every control has a name that is
 * neither empty, a test id nor an icon glyph; no text carries a glyph; no text is cut by an ellipsis,
 * a line clamp or the right edge of the window; no two texts are drawn over each other; no text box is
 * narrower than its longest word; no read-only field cuts its value.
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

/**
 * What an eye finds wrong with the texts drawn now, run in the page (so it holds no outside name): a text
 * cut by an ellipsis, a line clamp or the window's right edge; two texts drawn over each other; a text
 * whose box is narrower than its longest word, which breaks inside that word or spills out of its box.
 */
function drawnTextFindings() {
  type Box = { left: number; top: number; right: number; bottom: number };
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const found: { what: string; text: string }[] = [];
  const label = (el: Element) => (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 80);
  const ownTextNodes = (el: Element) =>
    Array.from(el.childNodes).filter(
      (node): node is Text => node.nodeType === Node.TEXT_NODE && !!node.textContent?.trim(),
    );
  // Painted at all: no ancestor at (or near) zero opacity or clipped away whole (a region only screen readers
  // read, such as the page's live region); hidden and undisplayed ones have no box.
  const painted = (el: Element) => {
    if (getComputedStyle(el).visibility === 'hidden') return false;
    for (let at: Element | null = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (Number(style.opacity) < 0.05 || style.clipPath === 'inset(50%)') return false;
    }
    return true;
  };
  // What of a box shows through the boxes around it that hide what overflows them. A box that
  // scrolls hides nothing: the member scrolls to it.
  const clipped = (el: Element, box: Box): Box | null => {
    let { left, top, right, bottom } = box;
    for (let at: Element | null = el; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
      const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
      if (!clipsX && !clipsY) continue;
      const edge = at.getBoundingClientRect();
      if (clipsX) [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
      if (clipsY) [top, bottom] = [Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
    }
    return right - left > 0.5 && bottom - top > 0.5 ? { left, top, right, bottom } : null;
  };

  type Drawn = { el: HTMLElement; lines: Box[] };
  const texts: Drawn[] = [];
  const range = document.createRange();
  const ruler = document.createElement('span');
  ruler.style.cssText = 'position:absolute;left:-10000px;top:0;visibility:hidden;white-space:pre';
  document.body.appendChild(ruler);
  /** How wide `word` is drawn in the font of `el`. */
  const wordWidth = (el: Element, word: string) => {
    const style = getComputedStyle(el);
    for (const key of [
      'fontFamily',
      'fontSize',
      'fontWeight',
      'fontStyle',
      'letterSpacing',
      'textTransform',
    ] as const) {
      ruler.style[key] = style[key];
    }
    ruler.textContent = word;
    return ruler.getBoundingClientRect().width;
  };

  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    if (!(el instanceof HTMLElement) || el === ruler || !el.textContent?.trim()) continue;
    const rect = el.getBoundingClientRect();
    // A column squeezed to nothing still has a height: the narrow-box rule below must see it.
    if (rect.height <= 0 || !painted(el)) continue;
    const style = getComputedStyle(el);
    const clamp = style.getPropertyValue('-webkit-line-clamp');
    const text = label(el);
    const own = ownTextNodes(el);
    if (rect.width > 0 && style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) {
      found.push({ what: 'text cut by an ellipsis', text });
      continue;
    }
    if (rect.width > 0 && clamp && clamp !== 'none' && el.scrollHeight > el.clientHeight + 1) {
      found.push({ what: 'text cut by a line clamp', text });
      continue;
    }
    if (own.length === 0) continue;
    if (rect.left < width - 1 && rect.right > width + 1) {
      found.push({ what: 'text past the right edge', text });
      continue;
    }
    // A word breaks only where it may: at a space, or after a hyphen or a slash.
    if (style.display !== 'inline') {
      const words = own.flatMap((node) => (node.textContent ?? '').split(/\s+|(?<=[-/])/));
      const longest = words.reduce((a, b) => (b.length > a.length ? b : a), '');
      const inner =
        el.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0');
      const needed = longest ? wordWidth(el, longest) : 0;
      if (inner + 1 < needed) {
        found.push({
          what: `text box narrower than its word "${longest}" (${Math.round(inner)} < ${Math.round(needed)} px)`,
          text,
        });
        continue;
      }
    }
    const lines: Box[] = [];
    for (const node of own) {
      range.selectNodeContents(node);
      for (const line of Array.from(range.getClientRects())) {
        const shown = clipped(el, line);
        if (shown) lines.push(shown);
      }
    }
    if (lines.length) texts.push({ el, lines });
  }
  ruler.remove();
  // A field the member cannot edit cannot be scrolled either: what does not fit is lost.
  for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) continue;
    if (!(field.disabled || field.readOnly) || !field.value || field.type === 'hidden') continue;
    if (field.getBoundingClientRect().width <= 0 || !painted(field)) continue;
    if (field.scrollWidth > field.clientWidth + 1 || field.scrollHeight > field.clientHeight + 1)
      found.push({ what: 'read-only value cut', text: field.value.slice(0, 80) });
  }

  // Two texts overlap where a line of one crosses a line of the other by more than the few pixels a
  // font's ascent and descent may reach past its line, unless something opaque lies between them there.
  const MARGIN = 3;
  const crossing = (a: Box, b: Box): Box | null => {
    const box = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return box.right - box.left > MARGIN && box.bottom - box.top > MARGIN ? box : null;
  };
  const opaque = (el: Element) => {
    const style = getComputedStyle(el);
    if (style.backgroundImage !== 'none' || el instanceof HTMLImageElement) return true;
    const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1].split(',')[3];
    return style.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) > 0.9);
  };
  // Hit testing ignores boxes that refuse touches; for this reading every box counts.
  const everyBox = document.createElement('style');
  everyBox.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(everyBox);
  /** Whether, at the point, something opaque is drawn between the upper and the lower text. */
  const hiddenBetween = (x: number, y: number, a: Element, b: Element) => {
    // Outside the window nothing can be asked; what covers a screen (a dialog, a sheet) lies inside it.
    if (x < 0 || y < 0 || x >= width || y >= height) return false;
    const stack = document.elementsFromPoint(x, y);
    const ia = stack.indexOf(a);
    const ib = stack.indexOf(b);
    if (ia < 0 || ib < 0) return true;
    const [upper, lower] = ia < ib ? [ia, ib] : [ib, ia];
    const lowerEl = stack[lower];
    return stack.slice(upper + 1, lower).some((between) => !between.contains(lowerEl) && opaque(between));
  };
  const reported = new Set<Element>();
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const [a, b] = [texts[i], texts[j]];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      if (reported.has(a.el) && reported.has(b.el)) continue;
      const over = a.lines
        .flatMap((la) => b.lines.map((lb) => crossing(la, lb)))
        .find(
          (box) => box && !hiddenBetween((box.left + box.right) / 2, (box.top + box.bottom) / 2, a.el, b.el),
        );
      if (over) {
        found.push({ what: 'texts drawn over each other', text: `${label(a.el)} / ${label(b.el)}` });
        reported.add(a.el);
        reported.add(b.el);
      }
    }
  }
  everyBox.remove();
  return found;
}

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
  const drawn = await page.evaluate(drawnTextFindings);
  return [...findings, ...drawn.map((finding) => ({ screen: name, ...finding }))];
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
    // A tab left for another stays mounted, hidden: only what shows counts.
    const shown = testId
      ? this.page.getByTestId(testId).filter({ visible: true })
      : screen(this.page, routeName);
    await expect(shown).toBeVisible();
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
        // Both incomplete requests: one for a transaction, one for money paid in by mistake.
        for (const nth of [0, 1]) {
          await page.getByTestId('pending-refund-list').getByRole('button').nth(nth).click();
          await walk.at('REFUND_EDIT_SCREEN', 'refund-form');
          await walk.back('REFUND_SCREEN');
        }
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
        await walk.at('QUOTATION_SCREEN', 'airtime-msisdn');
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

      test('a member to verify: the KYC card on both tabs and the KYC steps', async ({ page, service }) => {
        await signedIn(page, service, lang, 'pending@kalvanto.test');
        const walk = new Walk(page, label, lang);
        await walk.at('ACTIVITY_SCREEN', 'kyc-card-unverified');
        await page.getByTestId('tab-profile').click();
        await walk.at('PROFILE_SCREEN', 'kyc-card-unverified');
        await page.getByTestId('tab-activity').click();
        await page.getByTestId('kyc-card-verify-now').filter({ visible: true }).click();
        await walk.at('KYC_SCREEN');
      });

      test('a member under review: the verifying card on both tabs', async ({ page, service }) => {
        await signedIn(page, service, lang, 'submitted@kalvanto.test');
        const walk = new Walk(page, label, lang);
        await walk.at('ACTIVITY_SCREEN', 'kyc-card-verifying');
        await page.getByTestId('tab-profile').click();
        await walk.at('PROFILE_SCREEN', 'kyc-card-verifying');
      });

      // Rejected for the selfie, then for the data: the steps again start at the selfie, then at the profile.
      for (const email of ['rejected@kalvanto.test', 'rejected-data@kalvanto.test']) {
        test(`a rejected member (${email}): the re-verification card, its reasons and the steps again`, async ({
          page,
          service,
        }) => {
          await signedIn(page, service, lang, email);
          const walk = new Walk(page, label, lang);
          await walk.at('ACTIVITY_SCREEN', 'kyc-card-rejected');
          await page.getByTestId('tab-profile').click();
          await walk.at('PROFILE_SCREEN', 'kyc-card-rejected');
          await page.getByTestId('kyc-card-reverify').filter({ visible: true }).click();
          await walk.at('PROFILE_SCREEN', 'rekyc-panel');
          await page.getByTestId('rekyc-reverify').click();
          await walk.at('KYC_SCREEN');
        });
      }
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

test('the walk finds texts drawn over each other, a box narrower than its word and a cut read-only value', async ({
  page,
  service,
}) => {
  await service.signIn(page);
  await page.goto('/');
  await expect(screen(page, 'ACTIVITY_SCREEN')).toBeVisible();
  // step: an opaque page of probes over the screen, which hides the screen's own texts
  await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;inset:0;background:#fff;font-size:16px';
    probe.innerHTML = `
      <div style="position:absolute;left:10px;top:100px">Virtual Account</div>
      <div style="position:absolute;left:40px;top:102px;font-weight:bold">8800134567801</div>
      <div style="position:absolute;left:10px;top:200px;width:30px;font-size:13px">Pengembalian Dana</div>
      <div style="position:absolute;left:10px;top:300px">Under a sheet</div>
      <div style="position:absolute;left:0;top:290px;width:300px;height:40px;background:#fff">
        <div style="padding:10px">Over the page</div>
      </div>
      <input aria-label="Reference" disabled value="333d22ee-907a-45e0-9d1c-74ff99a08099" style="position:absolute;left:10px;top:400px;width:120px">`;
    document.body.appendChild(probe);
  });
  const findings = await audit(page, 'probe');
  // expect: the two texts on one spot, the squeezed label and the cut field; nothing of what is covered
  expect(findings).toEqual([
    {
      screen: 'probe',
      what: expect.stringMatching(/^text box narrower than its word "Pengembalian"/),
      text: 'Pengembalian Dana',
    },
    { screen: 'probe', what: 'read-only value cut', text: '333d22ee-907a-45e0-9d1c-74ff99a08099' },
    { screen: 'probe', what: 'texts drawn over each other', text: 'Virtual Account / 8800134567801' },
  ]);
});
