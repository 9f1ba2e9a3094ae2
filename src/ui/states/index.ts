export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
export { LoadingOverlay } from './LoadingOverlay';
export { Shimmer } from './Shimmer';
export { ShimmerPlaceholder } from './ShimmerPlaceholder';
export type { ShimmerPlaceholderProps } from './ShimmerPlaceholder';
