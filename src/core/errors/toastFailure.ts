import { alertBanner } from '../alert/alertBanner';
import type { ErrorRecord } from './ErrorRecord';
import { errorReporter } from './errorReporter';
import { normalizeError } from './normalizeError';

export interface ToastFailureOptions {
  /** Every failure goes to crash reporting, not only one of no known kind: for loads the team follows. */
  report?: boolean;
}

/**
 * Shows a caught failure as the error toast with its record's message; a failure of no known kind also
 * goes to crash reporting (`normalizeError`). Gives the record, for its field errors.
 */
export async function toastFailure(
  failure: unknown,
  options: ToastFailureOptions = {},
): Promise<ErrorRecord> {
  if (options.report) void errorReporter.notify(failure);
  const record = await normalizeError(failure);
  alertBanner.error(record.message);
  return record;
}
