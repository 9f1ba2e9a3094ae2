/*
 * Drives the identity verification in a browser, from the home page to the upload, and checks both
 * what the member sees and what the service received. Each test signs a member in through the
 * service fixture, opens the page, and then walks the steps with the helpers below, which hold no
 * state of their own. The account decides the path: the pending one takes two photos and fills two
 * forms, the rejected one takes a selfie alone. Refusals and lost connections are arranged just
 * before the action that sends the upload.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';

/**
 * Expects a photo step to be on screen already. It ends once the camera has left the page, so a
 * second call right after the first cannot press the shutter of the camera that is still closing.
 */
async function takePhoto(page: Page) {
  await page.getByRole('button', { name: 'Take Photo' }).click();
  await expect(page.getByTestId('camera-shutter')).toBeVisible();
  await page.getByTestId('camera-shutter').click();
  await page.getByTestId('camera-accept').click();
  await expect(page.getByTestId('camera-screen')).toHaveCount(0);
}

/**
 * The option list carries the search box, so its absence shows that the list has closed. Fields
 * share the option ids: idCountry and nationality both look for "select-option-MYS", and a list
 * still open from the first could take the click meant for the second.
 */
async function pick(page: Page, field: string, value: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`select-option-${value}`).click();
  await expect(page.getByTestId('select-option-search')).toHaveCount(0);
}

/**
 * Fills the browser's own date input, which takes a date as year-month-day whatever format the
 * page displays, for example "2031-03-04". The value is handed to the form by the "done" button.
 */
async function pickDate(page: Page, field: string, date: string) {
  await page.getByTestId(field).click();
  await page.locator('[data-testid="date-picker-dialog"] input[type="date"]').fill(date);
  await page.getByTestId('date-picker-done').click();
}

/**
 * Sign the member in before calling this, as the page loads here. It suits a member whose home
 * page offers "Verify Now"; the rejected member goes through "Reverify" instead.
 */
async function openKyc(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Verify Now' }).click();
  await expect(page.getByTestId('kyc-screen')).toBeVisible();
}

/**
 * Leaves the PEP switch alone, so a test that needs it turned on does that itself before pressing
 * "Continue".
 */
async function fillProfile(page: Page) {
  await pick(page, 'idType', 'PASSPORT');
  await page.getByTestId('idNumber').fill('A1234567');
  await pickDate(page, 'idExpirationDate', '2031-03-04');
  await pick(page, 'idCountry', 'MYS');
  await pick(page, 'nationality', 'MYS');
  await page.getByTestId('firstname').fill('Siti');
  await page.getByTestId('lastname').fill('Rahma');
  await pick(page, 'gender', 'FEMALE');
  await pickDate(page, 'dateOfBirth', '1991-02-03');
  await pick(page, 'countryOfBirthIsoCode', 'MYS');
  await pick(page, 'occupation', 'ENTREPRENEUR');
}

/**
 * Picks from the country down to the city. The arguments are option codes, and the same codes
 * ("IDN", "31", "3171") are what the first test finds in the upload.
 */
async function fillAddress(page: Page) {
  await pick(page, 'countryIsoCode', 'IDN');
  await pick(page, 'province', '31');
  await pick(page, 'city', '3171');
  await page.getByTestId('address').fill('Jl. Sudirman 1');
  await page.getByTestId('postalCode').fill('10210');
}

test.describe('identity verification', () => {
  // Granted on the context before any page opens, so the camera step in takePhoto is not held up
  // by a permission question.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['camera']);
  });

  test('a pending member takes both photos, fills profile and address, and waits for the review', async ({
    page,
    service,
  }) => {
    // step: a member who has never verified opens the verification from the home card
    await service.signIn(page, { email: 'pending@kalvanto.test' });
    await openKyc(page);

    // step: the identity photo, then the selfie
    await expect(page.getByText('Upload Identity')).toBeVisible();
    await takePhoto(page);
    await expect(page.getByTestId('kyc-selfie-step')).toBeVisible();
    await takePhoto(page);

    // step: the profile, as a passport holder who is a PEP
    await expect(page.getByTestId('kyc-profile-step')).toBeVisible();
    // Checked before anything is filled in, to show that an empty profile cannot be passed.
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await fillProfile(page);
    await page.getByRole('switch', { name: 'Political Exposed Person (PEP)' }).click();
    await expect(page.getByText('I am a PEP', { exact: true })).toBeVisible();
    await shot(page, 'kyc-profile');
    await page.getByRole('button', { name: 'Continue' }).click();

    // step: the address, then one submit however fast it is pressed
    await expect(page.getByTestId('kyc-address-step')).toBeVisible();
    await fillAddress(page);
    await shot(page, 'kyc-address');
    // A double click sends two presses without waiting for the page in between, which is what puts
    // the single-upload rule to the test.
    await page.getByRole('button', { name: 'Submit' }).dblclick();

    // expect: the waiting view with its animation drawn, and one upload with every part
    await expect(page.getByText('Waiting for Verification')).toBeVisible();
    await expect(page.getByText('We will review your identity in maximum 1 working day')).toBeVisible();
    await expect(page.locator('[data-testid="kyc-status-animation"] svg')).toBeVisible();
    await shot(page, 'kyc-waiting');
    // Read after the waiting view has appeared, when the upload has been made, so one read is
    // enough without polling.
    const uploads = await service.requests('/api/members/kyc');
    expect(uploads).toHaveLength(1);
    // Compares just the listed parts; others, such as the names, may be present without failing.
    // Values are text, so the switch arrives as 'true' and not as a boolean.
    expect(uploads[0].body).toMatchObject({
      identity: { filename: 'identity.jpg', type: 'image/jpg' },
      selfie_identity: { filename: 'selfie_identity.jpg', type: 'image/jpg' },
      id_type: 'PASSPORT',
      id_expiration_date: '2031-03-04',
      id_country: 'MYS',
      date_of_birth: '1991-02-03',
      pep: 'true',
      country_iso_code: 'IDN',
      province: '31',
      city: '3171',
      postal_code: '10210',
    });
  });

  test('a member rejected for the selfie sees only the selfie step, whose photo submits at once', async ({
    page,
    service,
  }) => {
    await service.signIn(page, { email: 'rejected@kalvanto.test' });
    await page.goto('/');
    // step: the rejection card opens the reasons, whose button opens the verification
    await page.getByRole('button', { name: 'Reverify' }).first().click();
    await page.getByTestId('rekyc-reverify').click();
    await expect(page.getByTestId('kyc-selfie-step')).toBeVisible();
    await expect(page.getByText('Upload Selfie with ID')).toBeVisible();
    await expect(page.getByTestId('kyc-identity-step')).toHaveCount(0);
    // expect: the guidelines heading, and the two example pictures telling in words which is which
    const selfie = page.getByTestId('kyc-selfie-step');
    await expect(selfie.getByRole('heading', { name: 'Guidelines for uploading identity' })).toBeVisible();
    await expect(selfie.getByRole('img', { name: 'Correct example' })).toBeVisible();
    await expect(selfie.getByRole('img', { name: 'Wrong example' })).toBeVisible();

    // No "Submit" follows: accepting the photo is what sends the upload here.
    await takePhoto(page);

    // expect: submitted with the selfie and the stored data, no identity photo
    await expect(page.getByText('Waiting for Verification')).toBeVisible();
    const [upload] = await service.requests('/api/members/kyc');
    expect(upload.body).toHaveProperty('selfie_identity');
    expect(upload.body).not.toHaveProperty('identity');
    expect(upload.body).toMatchObject({ firstname: 'Eka', lastname: 'Putri', pep: 'false' });
  });

  test('a refused upload lists every field message and keeps what was typed', async ({ page, service }) => {
    await service.signIn(page, { email: 'pending@kalvanto.test' });
    await openKyc(page);
    // Identity first, then selfie. The two calls can follow each other directly because takePhoto
    // waits for the camera to close.
    await takePhoto(page);
    await takePhoto(page);
    await fillProfile(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await fillAddress(page);

    // step: the service refuses two fields
    await service.next('/api/members/kyc', {
      status: 422,
      body: {
        message: 'Please check your identity data.',
        errors: { postal_code: ['The postal code is unknown.'], address: ['The address is too short.'] },
      },
    });
    // The refusal has to be queued before this press, or the upload would get the normal answer.
    await page.getByRole('button', { name: 'Submit' }).click();

    // expect: one banner under the body's message with each field message, the values kept
    await expect(page.getByText('Please check your identity data.')).toBeVisible();
    // A message may stand both in the banner and by its field, and a text locator with several
    // matches fails the check, hence first().
    await expect(page.getByText('The postal code is unknown.').first()).toBeVisible();
    await expect(page.getByText('The address is too short.').first()).toBeVisible();
    await expect(page.getByTestId('postalCode')).toHaveValue('10210');
    await expect(page.getByTestId('kyc-address-step')).toBeVisible();
  });

  test('a lost connection shows the network message and leaves the member on the step', async ({
    page,
    service,
  }) => {
    await service.signIn(page, { email: 'rejected@kalvanto.test' });
    await page.goto('/');
    await page.getByRole('button', { name: 'Reverify' }).first().click();
    await page.getByTestId('rekyc-reverify').click();
    // Set before the photo, since accepting it starts the upload. The request is dropped inside
    // the browser, which is why the service's log stays empty at the end.
    await page.route('**/api/members/kyc', (route) => route.abort('internetdisconnected'));
    await takePhoto(page);
    await expect(page.getByTestId('kyc-selfie-step')).toBeVisible();
    await expect(page.getByTestId('alert-banner-error')).toBeVisible();
    expect(await service.requests('/api/members/kyc')).toHaveLength(0);
  });
});
