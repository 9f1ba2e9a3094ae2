// Plain CommonJS: app.config.ts is loaded by Expo's config reader, which compiles that one file only.
const fs = require('node:fs');
const path = require('node:path');

// What only the native projects need, next to the eight settings the app reads: a build stops on a
// settings file that lacks any of them. Paths are relative to the project's root.
const NATIVE_SETTING_KEYS = /** @type {const} */ ([
  'ANDROID_GOOGLE_SERVICES_FILE',
  'IOS_GOOGLE_SERVICES_FILE',
  'UPDATES_URL',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'ANDROID_VERSION_CODE',
  'IOS_BUILD_NUMBER',
  'IOS_TEAM_ID',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
]);

/** @typedef {(typeof NATIVE_SETTING_KEYS)[number]} NativeSettingKey */
/** @typedef {Record<NativeSettingKey, string>} NativeSettings */

const FILE_KEYS = ['ANDROID_GOOGLE_SERVICES_FILE', 'IOS_GOOGLE_SERVICES_FILE'];
// The stores and the store-version lookup compare these as whole numbers.
const NUMBER_KEYS = ['ANDROID_VERSION_CODE', 'IOS_BUILD_NUMBER'];
// Apple's team ids are ten upper-case letters and digits; signing with anything else fails late, in Xcode.
const TEAM_ID = /^[A-Z0-9]{10}$/;

/**
 * The KEY=value lines of a settings file; an absent file has none.
 * @param {string} file
 * @returns {Record<string, string>}
 */
function readEnvFile(file) {
  if (!fs.existsSync(file)) return {};
  /** @type {Record<string, string>} */
  const out = {};
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

/**
 * The native settings of a settings file, checked in the order of NATIVE_SETTING_KEYS: a missing or
 * empty one stops the build with its name, as the app stops on its own eight.
 * @param {Record<string, string | undefined>} env
 * @param {string} fileName shown in the message
 * @param {string} projectRoot where the file paths start
 * @returns {NativeSettings}
 */
function readNativeSettings(env, fileName, projectRoot) {
  const settings = /** @type {NativeSettings} */ ({});
  for (const key of NATIVE_SETTING_KEYS) {
    const value = env[key];
    if (!value) throw new Error(`${key} is not defined in ${fileName}`);
    if (NUMBER_KEYS.includes(key) && !/^[1-9][0-9]*$/.test(value)) {
      throw new Error(`${key} in ${fileName} must be a whole number above 0, not "${value}"`);
    }
    if (key === 'IOS_TEAM_ID' && !TEAM_ID.test(value)) {
      throw new Error(`${key} in ${fileName} must be ten upper-case letters and digits, not "${value}"`);
    }
    if (FILE_KEYS.includes(key) && !fs.existsSync(path.resolve(projectRoot, value))) {
      throw new Error(`${key} in ${fileName} names a file that does not exist: ${value}`);
    }
    settings[key] = value;
  }
  return settings;
}

module.exports = { NATIVE_SETTING_KEYS, readEnvFile, readNativeSettings };
