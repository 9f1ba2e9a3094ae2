/**
 * The service's reply envelope, as `readReply` and its siblings in `reply.ts` give it once they checked it:
 * `data` is there and of the kind its endpoint promises. Where the service may leave it out, the
 * endpoint says so in `T`.
 */
export interface ApiResponse<T> {
  data: T;
  /** A success text, shown as a toast where a screen says so; absent when the reply has none to show. */
  message?: string;
}

/** A reply read for its success text alone; its `data` is passed on as it came, unread. */
export interface ApiMessage {
  message?: string;
  data?: unknown;
}

/** The reply of a paged list, asked for with `page` (from 1) and `limit` 10; checked by `readPage`. */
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
