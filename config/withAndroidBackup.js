// Android's backup to the user's Google account (and the transfer to a new phone) carries the
// collections: the key-value store's SQLite database, "RKStorage", with its rollback journal or
// write-ahead log, whichever SQLite keeps. Rules that include files back up nothing else: not the
// push service's token (a restored one is invalid), not the caches, and not the app's files
// directory, where the marker of this install lives (see store/thisInstall.ts).
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const STORE_FILES = ['RKStorage', 'RKStorage-journal', 'RKStorage-wal'];
const FULL_BACKUP_RULES = 'quillory_backup_rules';
const DATA_EXTRACTION_RULES = 'quillory_data_extraction_rules';

const includes = (indent) =>
  STORE_FILES.map((file) => `${indent}<include domain="database" path="${file}" />`).join('\n');

// Android 6 to 11 read these.
const fullBackupRules = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${includes('  ')}
</full-backup-content>
`;

// Android 12 and later read these instead, for the cloud backup and the transfer to a new device.
const dataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${includes('    ')}
  </cloud-backup>
  <device-transfer>
${includes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

function withBackupRuleFiles(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${FULL_BACKUP_RULES}.xml`), fullBackupRules);
      fs.writeFileSync(path.join(dir, `${DATA_EXTRACTION_RULES}.xml`), dataExtractionRules);
      return modConfig;
    },
  ]);
}

function withBackupRuleAttributes(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:allowBackup'] = 'true';
    application.$['android:fullBackupContent'] = `@xml/${FULL_BACKUP_RULES}`;
    application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
    return modConfig;
  });
}

module.exports = function withAndroidBackup(config) {
  return withBackupRuleAttributes(withBackupRuleFiles(config));
};
