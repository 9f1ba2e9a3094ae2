const { withXcodeProject } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const PLAIN = '#import <RNAppsFlyer.h>';
// Pods built as frameworks keep their headers inside the framework, where only the module path finds them.
const EITHER_LINKAGE = `#if __has_include(<react_native_appsflyer/RNAppsFlyer.h>)
#import <react_native_appsflyer/RNAppsFlyer.h>
#else
${PLAIN}
#endif`;

/**
 * The attribution SDK's plugin imports its header for the Swift app delegate by the plain name, which
 * static frameworks do not resolve. Listed before that plugin, so that it runs after it.
 */
function withAttributionHeader(config) {
  return withXcodeProject(config, (mod) => {
    const configurations = Object.values(mod.modResults.pbxXCBuildConfigurationSection());
    const header = configurations
      .map((entry) =>
        typeof entry === 'object' ? entry.buildSettings?.SWIFT_OBJC_BRIDGING_HEADER : undefined,
      )
      .find(Boolean);
    const file = header && path.join(mod.modRequest.platformProjectRoot, String(header).replace(/"/g, ''));
    if (!file || !fs.existsSync(file))
      throw new Error('withAttributionHeader: the app has no bridging header');
    const text = fs.readFileSync(file, 'utf8');
    if (text.includes(PLAIN) && !text.includes(EITHER_LINKAGE)) {
      fs.writeFileSync(file, text.replace(PLAIN, EITHER_LINKAGE));
    }
    return mod;
  });
}

module.exports = withAttributionHeader;
