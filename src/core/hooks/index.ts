export { useAppState, type AppStateStatus } from './useAppState';
export { useAsyncEffect, type AsyncEffectOptions, type AsyncEffectResult } from './useAsyncEffect';
export {
  useFetch,
  type FetchFactory,
  type FetchOptions,
  type FetchResult,
  type FetchState,
} from './useFetch';
export { usePagination, type PaginatedDataResult } from './usePagination';
export { useIdempotencyKey } from './useIdempotencyKey';
export { useSingleRequest, type SingleRequest } from './useSingleRequest';
