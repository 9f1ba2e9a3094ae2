/** The app's form of any failure, made by `normalizeError`. */
export interface ErrorRecord {
  /** Milliseconds since the epoch when the record was made; tells a new failure from one already shown. */
  time: number;
  /** The text to show. */
  message: string;
  statusCode?: number;
  code?: string | number;
  /** Messages by field: camelCase field names from the service, or nested along dotted form paths. */
  errors?: Record<string, unknown>;
}
