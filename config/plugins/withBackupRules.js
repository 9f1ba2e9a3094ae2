// Plain CommonJS, like config/nativeSettings.js: Expo's config reader compiles app.config.ts alone.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

// Never in a backup nor moved to a new phone: the secure store's values are sealed with a key of this
// phone's keystore, and the attribution SDK's install record belongs to this install. Android 12 and
// later move app data from phone to phone even with allowBackup off, so the rules still matter.
const EXCLUDED_PREFS = ['SecureStore', 'appsflyer-data'];
const BACKUP_RULES = 'kalvanto_backup_rules';
const EXTRACTION_RULES = 'kalvanto_data_extraction_rules';
const ATTRIBUTES = ['android:allowBackup', 'android:fullBackupContent', 'android:dataExtractionRules'];

const excludes = (indent) =>
  EXCLUDED_PREFS.map((name) => `${indent}<exclude domain="sharedpref" path="${name}"/>`).join('\n');

const FILES = {
  [BACKUP_RULES]: `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 11 and lower -->
<full-backup-content>
${excludes('  ')}
</full-backup-content>
`,
  [EXTRACTION_RULES]: `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 12 and higher -->
<data-extraction-rules>
  <cloud-backup>
${excludes('    ')}
  </cloud-backup>
  <device-transfer>
${excludes('    ')}
  </device-transfer>
</data-extraction-rules>
`,
};

/**
 * Backup off, with the app's own rules in place of the secure store's and the attribution SDK's. The
 * attribution SDK's manifest sets all three attributes (allowBackup to true), the secure store the two
 * rules: the manifest merger stops the build on each one not in `tools:replace`. Listed first among the
 * plugins, so its manifest change runs after theirs.
 */
function withBackupRules(config) {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults;
    manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    application.$['android:allowBackup'] = 'false';
    application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
    application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
    const replaced = (application.$['tools:replace'] ?? '').split(',').filter(Boolean);
    application.$['tools:replace'] = [...new Set([...replaced, ...ATTRIBUTES])].join(',');
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      for (const [name, text] of Object.entries(FILES)) fs.writeFileSync(path.join(dir, `${name}.xml`), text);
      return mod;
    },
  ]);
}

module.exports = withBackupRules;
module.exports.EXCLUDED_PREFS = EXCLUDED_PREFS;
