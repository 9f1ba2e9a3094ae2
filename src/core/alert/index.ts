export { alertBanner, type AlertBanner, type AlertHostHandle, type AlertKind } from './alertBanner';
export { AlertHost, DEFAULT_CLOSE_INTERVAL } from './AlertHost';
export { AlertLayer } from './AlertLayer';
