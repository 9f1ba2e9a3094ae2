import { ValidationError } from 'yup';

import { RequestFailedError, RequestTimeoutError } from '../http/apiClient';
import { isConnectionFailure } from '../http/connectionFailure';
import { i18n } from '../i18n';
import { isPlainObject } from '../isPlainObject';
import type { ErrorRecord } from './ErrorRecord';
import { errorReporter } from './errorReporter';
import { readFailureBody } from './readFailureBody';
import { validationErrorToObject } from './validationErrorToObject';

/** Turns any thrown value into the app's error record. Never fails. */
export async function normalizeError(error: unknown): Promise<ErrorRecord> {
  const generalMessage = i18n.t('error.general_error');
  const record: ErrorRecord = { time: Date.now(), message: generalMessage };
  try {
    if (error instanceof RequestFailedError) {
      record.message = error.message;
      const body = await readFailureBody(error);
      if (isPlainObject(body)) {
        record.message = body.message as string;
        record.statusCode = body.statusCode as number | undefined;
        record.code = body.code as string | number | undefined;
        record.errors = isPlainObject(body.errors) ? body.errors : undefined;
      }
    } else if (error instanceof RequestTimeoutError) {
      record.message = i18n.t('error.timeout_error');
    } else if (ValidationError.isError(error)) {
      record.message = error.message;
      record.errors = validationErrorToObject(error);
    } else if (isConnectionFailure(error)) {
      record.message = i18n.t('error.network_error');
    } else {
      void errorReporter.notify(error);
    }
  } catch {
    // Nothing here may fail; the record keeps what it has.
  }
  // Several fields may be absent: drop them rather than carry undefined members.
  for (const key of ['statusCode', 'code', 'errors'] as const) {
    if (record[key] === undefined) delete record[key];
  }
  if (typeof record.message !== 'string' || record.message.trim() === '') record.message = generalMessage;
  return record;
}
