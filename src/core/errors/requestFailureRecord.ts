import type { RequestFailedError } from '../http/apiClient';
import { isPlainObject } from '../isPlainObject';
import type { ErrorRecord } from './ErrorRecord';
import { readFailureBody } from './readFailureBody';

/** Lays the service's failure body over `record`: its message, status, code and field errors. */
export async function readRequestFailure(
  error: RequestFailedError,
  record: ErrorRecord,
): Promise<ErrorRecord> {
  record.message = error.message;
  const body = await readFailureBody(error);
  if (isPlainObject(body)) {
    record.message = body.message as string;
    record.statusCode = body.statusCode as number | undefined;
    record.code = body.code as string | number | undefined;
    record.errors = isPlainObject(body.errors) ? body.errors : undefined;
  }
  return record;
}

/** Drops absent fields and puts `fallback` in place of an empty message. */
export function tidyRecord(record: ErrorRecord, fallback: string): ErrorRecord {
  for (const key of ['statusCode', 'code', 'errors'] as const) {
    if (record[key] === undefined) delete record[key];
  }
  if (typeof record.message !== 'string' || record.message.trim() === '') record.message = fallback;
  return record;
}
