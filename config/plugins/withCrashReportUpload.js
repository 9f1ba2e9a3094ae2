const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

// A build without SENTRY_AUTH_TOKEN (a developer's, CI's) skips the source map and symbol uploads and
// says so, instead of failing in sentry-cli.
const NO_TOKEN_LINE =
  "Crash reports: SENTRY_AUTH_TOKEN is not set, so no source maps or debug symbols are uploaded and this build's crashes show minified frames.";

// Sourced first, as the upload scripts do, so that a token kept in .xcode.env.local counts.
const IOS_GUARD = `for file in "$PODS_ROOT/../.xcode.env" "$PODS_ROOT/../.xcode.env.local"; do
  if [ -f "$file" ]; then . "$file"; fi
done
if [ -z "$SENTRY_AUTH_TOKEN" ] && [ "$SENTRY_DISABLE_AUTO_UPLOAD" != true ]; then
  echo "warning: ${NO_TOKEN_LINE}"
  export SENTRY_DISABLE_AUTO_UPLOAD=true
fi
`;

// sentry.gradle names uploads after SENTRY_RELEASE / SENTRY_DIST only, read from the environment: an upload
// under another name than the app reports would leave its crashes unreadable, so it stops the build.
const ANDROID_GUARD = `
def sentryUploadWanted = project.ext.shouldSentryAutoUploadGeneral
project.ext.shouldSentryAutoUploadGeneral = { ->
    if (!sentryUploadWanted()) return false
    if (!System.getenv('SENTRY_AUTH_TOKEN')) {
        logger.lifecycle("${NO_TOKEN_LINE}")
        return false
    }
    def expected = [
        SENTRY_RELEASE: "\${android.defaultConfig.applicationId}-\${android.defaultConfig.versionName}",
        SENTRY_DIST: "\${android.defaultConfig.versionCode}",
    ]
    def wrong = expected.findAll { name, value -> System.getenv(name) != value }
    if (!wrong.isEmpty()) {
        throw new GradleException("Crash-report upload: set " + wrong.collect { name, value -> "\${name}=\${value}" }.join(' ') + ", the release and dist the app reports.")
    }
    return true
}
`;

function sentryPhases(project) {
  const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
  return Object.values(phases).filter(
    (phase) => typeof phase === 'object' && /sentry-xcode(-debug-files)?\.sh/.test(phase.shellScript ?? ''),
  );
}

/**
 * The crash-report SDK's uploads under the app's own release ("<bundle id>-<version>") and dist (the build
 * number), and builds without an upload token that pass. Listed before the SDK's plugin, so it runs after.
 */
function withCrashReportUpload(config) {
  const release = (id) => `${id}-${config.version}`;
  config = withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const phases = sentryPhases(project);
    if (phases.length < 2)
      throw new Error('withCrashReportUpload: the crash-report upload phases are missing');
    for (const phase of phases) {
      const script = JSON.parse(phase.shellScript);
      if (script.includes('SENTRY_AUTH_TOKEN')) continue;
      const guarded = script.replace(
        /^.*sentry-xcode(-debug-files)?\.sh.*$/m,
        (line) => `${IOS_GUARD}${line}`,
      );
      phase.shellScript = JSON.stringify(guarded);
    }
    // Build settings reach the run-script phases as environment variables, where sentry-cli reads them.
    const configurations = project.pbxXCBuildConfigurationSection();
    for (const entry of Object.values(configurations)) {
      const settings = typeof entry === 'object' ? entry.buildSettings : undefined;
      if (!settings || settings.PRODUCT_BUNDLE_IDENTIFIER === undefined) continue;
      if (String(settings.PRODUCT_BUNDLE_IDENTIFIER).replace(/"/g, '') !== config.ios.bundleIdentifier)
        continue;
      settings.SENTRY_RELEASE = `"${release(config.ios.bundleIdentifier)}"`;
      settings.SENTRY_DIST = `"${config.ios.buildNumber}"`;
    }
    return mod;
  });
  return withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes('shouldSentryAutoUploadGeneral')) {
      mod.modResults.contents += ANDROID_GUARD;
    }
    return mod;
  });
}

module.exports = withCrashReportUpload;
