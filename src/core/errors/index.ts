export type { ErrorRecord } from './ErrorRecord';
export { errorReporter, routingInstrumentation, type ErrorReporter } from './errorReporter';
export { normalizeError } from './normalizeError';
export { validationErrorToObject } from './validationErrorToObject';
