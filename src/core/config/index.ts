export { appConfig } from './appConfig';
export { readAppConfig, SETTING_KEYS, type AppConfig, type AppPlatform } from './readAppConfig';
export {
  appVersion,
  applicationId,
  buildInfo,
  buildNumber,
  osName,
  osVersion,
  versionCode,
} from './buildInfo';
