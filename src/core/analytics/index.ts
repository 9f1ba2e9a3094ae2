export * from './analyticsEvents';
export { analyticsService } from './analyticsService';
