/** The service's reply envelope. */
export interface ApiResponse<T> {
  data: T;
  /** A success text, shown as a toast where a screen says so. */
  message?: string;
}

/** The reply of a paged list, asked for with `page` (from 1) and `limit` 10. */
export interface PagedResponse<T> {
  data: T[];
  meta: {
    currentPage: number;
    lastPage: number;
    [key: string]: unknown;
  };
}

/** A choice of the service: `label` is shown, `value` is sent back. */
export interface LabeledValue<V = string> {
  label: string;
  value: V;
}

/** The body of a failed request, after camel-casing. */
export interface ApiErrorBody {
  message?: string;
  statusCode?: number;
  code?: string | number;
  errors?: Record<string, string>;
}
