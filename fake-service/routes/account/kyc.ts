/*
 * Takes a member's identity form, checks it as a whole, then records the upload and copies the
 * answers into the member. Problems found along the way gather in one errors object, so the reply
 * can name several fields at once. Writing starts only after the final check, and the updated
 * member goes back through userView. The member object is changed in place, so its status and
 * rejection fields steer what the next upload must contain.
 */
import type { Hono } from 'hono';

import type { Env, Service } from '../../context';
import { CITIES, countryOf, ID_TYPES, OCCUPATIONS, PROVINCES } from '../../catalog';
import {
  ApiError,
  assertValid,
  isBlank,
  requiredMessage,
  requireFields,
  setError,
  type FieldErrors,
} from '../../lib/http';
import { multipartBody } from '../../lib/multipart';
import { userView } from '../../state/members';

const KYC_PARTS = {
  text: [
    'id_type',
    'id_number',
    'id_expiration_date',
    'id_country',
    'nationality',
    'firstname',
    'lastname',
    'gender',
    'date_of_birth',
    'country_of_birth_iso_code',
    'occupation',
    'pep',
    'country_iso_code',
    'province',
    'city',
    'address',
    'postal_code',
  ],
  photos: ['identity', 'selfie_identity'],
};

/** The identity upload and what it writes into the member's record. */
export function kycRoutes(routes: Hono<Env>, svc: Service) {
  routes.post('/members/kyc', async (c) => {
    const member = c.var.member;
    const errors: FieldErrors = {};
    const form = await multipartBody(c, KYC_PARTS, errors, 'The identity upload');
    // Yields undefined both for a missing part and for a file sent under a text name, so the
    // checks below treat the two alike.
    const text = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : undefined);
    if (member.verified) throw new ApiError(409, 'Your identity is already verified.', 'ALREADY_VERIFIED');
    // A first upload has no rejection list and needs both photos. After a rejection only the
    // listed steps count: with ['SELFIE'] the selfie is required and the identity photo may be
    // left out. The text fields are required either way.
    const redo = member.rejected_error ?? ['IDENTITY', 'SELFIE', 'DATA'];
    for (const [step, part] of [
      ['IDENTITY', 'identity'],
      ['SELFIE', 'selfie_identity'],
    ] as const) {
      if (redo.includes(step) && !(part in form))
        setError(errors, part, `The ${part.replace('_', ' ')} photo is required.`);
    }
    // The passport's expiry and country, and the address's country, come only when the member gives them.
    const optional = ['id_expiration_date', 'id_country', 'country_iso_code'];
    const required = KYC_PARTS.text.filter((name) => !optional.includes(name));
    // The object is rebuilt through text() rather than passing the form itself, so a file under a
    // text name cannot satisfy a required field.
    requireFields(errors, Object.fromEntries(required.map((name) => [name, text(name)])), required);
    const idType = text('id_type');
    if (idType && !['NATIONAL_ID', 'PASSPORT'].includes(idType))
      setError(errors, 'id_type', 'The selected id type is invalid.');
    // The length rule belongs to national IDs alone; passport numbers have no format check. An
    // absent number is left to the required-field check above.
    if (idType === 'NATIONAL_ID' && text('id_number') && !/^\d{16}$/.test(text('id_number')!)) {
      setError(errors, 'id_number', 'The national ID number must be 16 digits.');
    }
    // These two fields were left out of the required list because a national ID doesn't need them,
    // so the passport case has to demand them here. The country must also be one the catalog
    // knows.
    if (idType === 'PASSPORT') {
      if (isBlank(text('id_expiration_date')))
        setError(errors, 'id_expiration_date', requiredMessage('id_expiration_date'));
      if (!countryOf(text('id_country')))
        setError(errors, 'id_country', 'The selected id country is invalid.');
    }
    for (const name of ['date_of_birth', 'id_expiration_date']) {
      const value = text(name);
      if (value && !/^\d{4}-\d{2}-\d{2}$/.test(value))
        setError(errors, name, `The ${name.replace(/_/g, ' ')} must be a date like 1990-12-31.`);
    }
    if (text('pep') && !['true', 'false'].includes(text('pep')!))
      setError(errors, 'pep', 'The pep field must be true or false.');
    if (text('gender') && !['MALE', 'FEMALE'].includes(text('gender')!))
      setError(errors, 'gender', 'The selected gender is invalid.');
    // Keep this ahead of every write below. The non-null assertions on the names, number, birth
    // date and address rely on the required-field check having passed.
    assertValid(errors, 'Please check your identity data.');

    // Files are reduced to name, type and size, so the stored record describes the photos without
    // holding their bytes. Text parts are kept as strings.
    const parts: Record<string, string | { name: string; type: string; size: number }> = {};
    for (const [name, value] of Object.entries(form)) {
      parts[name] =
        value instanceof File ? { name: value.name, type: value.type, size: value.size } : String(value);
    }
    svc.state.kycUploads.push({ member_id: member.id, parts });
    member.firstname = text('firstname')!;
    member.lastname = text('lastname')!;
    member.id_number = text('id_number')!;
    member.date_of_birth = text('date_of_birth')!;
    member.address = text('address')!;
    member.postal_code = text('postal_code')!;
    // Choice fields come back from GET me as label and value, like the seeded members'.
    const labeled = (value: string | undefined, label: string | undefined) =>
      value ? { value, label: label ?? value } : null;
    const countryName = (code: string | undefined) => countryOf(code)?.name;
    // A national ID without an address country counts as Indonesian, which lets its province be
    // looked up. A passport without one stays undefined: the province list is then empty and the
    // member's country becomes null.
    const countryCode = text('country_iso_code') ?? (idType === 'NATIONAL_ID' ? 'IDN' : undefined);
    // Catalog ids are compared as strings because form values arrive as text. An id with no match
    // is not refused: labeled() then shows the submitted value as its own label, so province '999'
    // would read as '999'.
    const province = (PROVINCES[countryCode ?? ''] ?? []).find((p) => String(p.id) === text('province'));
    const city = (CITIES[Number(text('province'))] ?? []).find((x) => String(x.id) === text('city'));
    // The gender was limited to MALE or FEMALE above, so anything other than MALE can be labelled
    // Female here.
    member.gender = labeled(text('gender'), text('gender') === 'MALE' ? 'Male' : 'Female');
    member.id_type = labeled(idType, ID_TYPES.find((x) => x.value === idType)?.label);
    member.nationality = labeled(text('nationality'), countryName(text('nationality')));
    member.country_of_birth_iso_code = labeled(
      text('country_of_birth_iso_code'),
      countryName(text('country_of_birth_iso_code')),
    );
    member.occupation = labeled(
      text('occupation'),
      OCCUPATIONS.find((x) => x.value === text('occupation'))?.label,
    );
    member.country_iso_code = labeled(countryCode, countryName(countryCode));
    member.province = labeled(text('province'), province?.name);
    member.city = labeled(text('city'), city?.name);
    if (idType === 'PASSPORT') {
      member.id_expiration_date = text('id_expiration_date')!;
      member.id_country = labeled(text('id_country'), countryName(text('id_country')));
    }
    // The member now waits for approval, and verified is left alone. Clearing rejected_error also
    // resets the photo rule: another upload at this point would need both photos again.
    member.kyc_status = 'SUBMITTED';
    member.need_approval = true;
    member.rejected_error = null;
    member.rejected_reasons = [];
    // Spreading the old tags first keeps the others and replaces only the status, matching
    // kyc_status above.
    member.notification_tags = { ...member.notification_tags, kyc_status: 'SUBMITTED' };
    return c.json({
      message: 'Your identity has been submitted for review.',
      data: userView(svc.state, member),
    });
  });
}
