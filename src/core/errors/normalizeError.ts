/*
 * Sorts a thrown value into a failed request, a time-out, a validation failure or a lost
 * connection and fills in the record to match; a value that fits none of them is reported and
 * keeps the general text. The record is usable from the start, so a branch only overwrites what it
 * knows, and tidyRecord repairs an empty message at the end.
 */
import { ValidationError } from 'yup';

import { RequestFailedError, RequestTimeoutError } from '../http/apiClient';
import { isConnectionFailure } from '../http/connectionFailure';
import { i18n } from '../i18n';
import type { ErrorRecord } from './ErrorRecord';
import { errorReporter } from './errorReporter';
import { readRequestFailure, tidyRecord } from './requestFailureRecord';
import { validationErrorToObject } from './validationErrorToObject';

/** Turns any thrown value into the app's error record. Never fails. */
export async function normalizeError(error: unknown): Promise<ErrorRecord> {
  const generalMessage = i18n.t('error.general_error');
  const record: ErrorRecord = { time: Date.now(), message: generalMessage };
  try {
    if (error instanceof RequestFailedError) {
      await readRequestFailure(error, record);
    } else if (error instanceof RequestTimeoutError) {
      record.message = i18n.t('error.timeout_error');
    } else if (ValidationError.isError(error)) {
      record.message = error.message;
      record.errors = validationErrorToObject(error);
    } else if (isConnectionFailure(error)) {
      record.message = i18n.t('error.network_error');
    } else {
      // Not awaited, so the caller gets its record without waiting for crash reporting; notify
      // catches its own failures, so no rejection is left unhandled.
      void errorReporter.notify(error);
    }
  } catch {
    // Nothing here may fail; the record keeps what it has.
  }
  return tidyRecord(record, generalMessage);
}
