import { execFileSync } from 'node:child_process';

// The config as the native build sees it after every plugin has run.
function manifestApplication(): Record<string, string> {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  const config = JSON.parse(out);
  return config._internal.modResults.android.manifest.manifest.application[0].$;
}

describe('android manifest', () => {
  // The session token must not reach a cloud backup or another phone (restored, it could not be
  // decrypted there anyway): the secure store's own exclusion rules are the backup rules.
  it('keeps the secure store out of backups', () => {
    const app = manifestApplication();
    expect(app['android:fullBackupContent']).toBe('@xml/secure_store_backup_rules');
    expect(app['android:dataExtractionRules']).toBe('@xml/secure_store_data_extraction_rules');
  }, 60000);
});
