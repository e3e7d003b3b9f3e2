// Android backs up app data to the cloud and hands it to a new phone by default. The app's rules
// (the two XML files beside this one) let only shared preferences go, and of them neither the
// secure store's (the session) nor expo-notifications' store of scheduled reminders (medicine
// names, doses, a family member's name).
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const FULL_BACKUP = 'tovira_backup_rules';
const EXTRACTION = 'tovira_data_extraction_rules';

/** Lays the rule files into the native project's res/xml. */
function writeRules(androidRoot) {
  const dir = join(androidRoot, 'app', 'src', 'main', 'res', 'xml');
  mkdirSync(dir, { recursive: true });
  for (const name of [FULL_BACKUP, EXTRACTION])
    copyFileSync(require.resolve(`./${name}.xml`), join(dir, `${name}.xml`));
}

function withBackupRules(config) {
  config = withAndroidManifest(config, (config) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    app.$['android:fullBackupContent'] = `@xml/${FULL_BACKUP}`;
    app.$['android:dataExtractionRules'] = `@xml/${EXTRACTION}`;
    return config;
  });
  return withDangerousMod(config, [
    'android',
    (config) => {
      writeRules(config.modRequest.platformProjectRoot);
      return config;
    },
  ]);
}

module.exports = withBackupRules;
module.exports.writeRules = writeRules;
