/**
 * Rewrites the generated app/build.gradle in three steps: a release signing config, a release
 * build type that points to it, and a check appended at the end. The Gradle text carries only
 * variable names, and Gradle reads their values when it builds.
 */
const { withAppBuildGradle } = require('expo/config-plugins');

// The upload key: read from the release build's environment, never committed.
const SIGNING_INPUTS = [
  'KALVANTO_UPLOAD_STORE_FILE',
  'KALVANTO_UPLOAD_STORE_PASSWORD',
  'KALVANTO_UPLOAD_KEY_ALIAS',
  'KALVANTO_UPLOAD_KEY_PASSWORD',
];

const RELEASE_CONFIG = `        release {
            // The upload key comes from the release build's environment; a release build without it stops.
            def env = { name -> System.getenv(name) ?: null }
            storeFile env('KALVANTO_UPLOAD_STORE_FILE') ? file(env('KALVANTO_UPLOAD_STORE_FILE')) : null
            storePassword env('KALVANTO_UPLOAD_STORE_PASSWORD')
            keyAlias env('KALVANTO_UPLOAD_KEY_ALIAS')
            keyPassword env('KALVANTO_UPLOAD_KEY_PASSWORD')
        }
`;

/**
 * Waiting for the task graph lets assembleDebug pass without the key, while assembleRelease stops.
 * The names are filled in here; the escaped `missing` is left for Groovy.
 */
const RELEASE_GUARD = `
// Debug builds keep the debug key; any release task needs every signing input, named when missing.
gradle.taskGraph.whenReady { graph ->
    def releaseTasks = graph.allTasks.findAll { it.project == project && it.name ==~ /(assemble|bundle|package|sign|install)Release.*/ }
    if (releaseTasks.isEmpty()) return
    def missing = [${SIGNING_INPUTS.map((name) => `'${name}'`).join(', ')}].findAll { !System.getenv(it) }
    if (!missing.isEmpty()) {
        throw new GradleException("A release build is signed with the upload key: set \${missing.join(', ')} in its environment.")
    }
}
`;

/**
 * Throws when the pattern is absent, so a changed template cannot silently keep the debug key.
 * Patterns carry no g flag: only the first match changes.
 */
function replaceOnce(text, pattern, replacement, what) {
  if (!pattern.test(text)) throw new Error(`withReleaseSigning: android/app/build.gradle has no ${what}`);
  return text.replace(pattern, replacement);
}

/** Signs release builds with the upload key from the environment; debug builds are unchanged. */
function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    let gradle = mod.modResults.contents;
    // RELEASE_CONFIG contains this name, so a second run adds nothing twice.
    if (gradle.includes('KALVANTO_UPLOAD_STORE_FILE')) return mod;
    gradle = replaceOnce(gradle, /^(\s*signingConfigs \{\n)/m, `$1${RELEASE_CONFIG}`, 'signingConfigs block');
    // The release block just inserted cannot match: after its comment comes `def env`, not
    // `signingConfig`.
    gradle = replaceOnce(
      gradle,
      /(\n\s*release \{\n(?:\s*\/\/.*\n)*\s*signingConfig )signingConfigs\.debug/,
      '$1signingConfigs.release',
      'release build type signed with the debug key',
    );
    mod.modResults.contents = `${gradle}${RELEASE_GUARD}`;
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.SIGNING_INPUTS = SIGNING_INPUTS;
