import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

type Entry = { $: Record<string, string> };
type Manifest = { 'uses-permission': Entry[]; application: Entry[] };

// The config as the native build sees it after every plugin has run (read once: it takes seconds).
let introspected: Manifest | undefined;
function manifest(): Manifest {
  if (!introspected) {
    const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: __dirname,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
    introspected = JSON.parse(out)._internal.modResults.android.manifest.manifest as Manifest;
  }
  return introspected;
}
const manifestApplication = () => manifest().application[0]!.$;

const libraryFile = (name: string, path: string) =>
  readFileSync(join(dirname(require.resolve(`${name}/package.json`)), path), 'utf8');

/** Each part of a rules file (`full-backup-content`, `cloud-backup`, `device-transfer`): its rules. */
function rulesOf(xml: string): Map<string, { include: string[]; exclude: string[] }> {
  const parts = new Map<string, { include: string[]; exclude: string[] }>();
  for (const [, part, body] of xml.matchAll(
    /<(full-backup-content|cloud-backup|device-transfer)>([\s\S]*?)<\/\1>/g,
  )) {
    const rules = { include: [] as string[], exclude: [] as string[] };
    for (const [, kind, domain, path] of body!.matchAll(
      /<(include|exclude) domain="([^"]+)" path="([^"]+)"/g,
    )) {
      // A shared-preferences file is named with or without its ".xml".
      rules[kind as 'include' | 'exclude'].push(`${domain}:${path!.replace(/\.xml$/, '')}`);
    }
    parts.set(part!, rules);
  }
  return parts;
}

describe('android manifest', () => {
  // The session token must not reach a cloud backup or another phone (restored, it could not be
  // decrypted there anyway), nor may the reminders expo-notifications keeps scheduled (each one's
  // title, body and data: medicine names, doses, a family member's name).
  it('keeps the session and the scheduled reminders out of backups and device transfers', () => {
    const app = manifestApplication();
    expect(app['android:fullBackupContent']).toBe('@xml/tovira_backup_rules');
    expect(app['android:dataExtractionRules']).toBe('@xml/tovira_data_extraction_rules');

    const store = libraryFile(
      'expo-notifications',
      'android/src/main/java/expo/modules/notifications/service/delegates/SharedPreferencesNotificationsStore.kt',
    ).match(/SHARED_PREFERENCES_NAME = "([^"]+)"/)![1];
    const secureStore = [
      ...rulesOf(
        libraryFile('expo-secure-store', 'android/src/main/res/xml/secure_store_backup_rules.xml'),
      ).values(),
      ...rulesOf(
        libraryFile('expo-secure-store', 'android/src/main/res/xml/secure_store_data_extraction_rules.xml'),
      ).values(),
    ].flatMap((rules) => rules.exclude);
    expect(secureStore).toContain('sharedpref:SecureStore');

    const ours = new Map([
      ...rulesOf(readFileSync(join(__dirname, 'plugins/tovira_backup_rules.xml'), 'utf8')),
      ...rulesOf(readFileSync(join(__dirname, 'plugins/tovira_data_extraction_rules.xml'), 'utf8')),
    ]);
    expect([...ours.keys()]).toEqual(['full-backup-content', 'cloud-backup', 'device-transfer']);
    for (const rules of ours.values()) {
      // Shared preferences only: files and databases go nowhere.
      expect(rules.include).toEqual(['sharedpref:.']);
      expect(rules.exclude).toEqual(expect.arrayContaining([...secureStore, `sharedpref:${store}`]));
    }

    // The build lays both files where the manifest's names find them.
    // A config plugin is plain CommonJS, without types.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { writeRules } = require('./plugins/withBackupRules') as { writeRules: (root: string) => void };
    const android = mkdtempSync(join(tmpdir(), 'tovira-android-'));
    writeRules(android);
    for (const name of ['tovira_backup_rules', 'tovira_data_extraction_rules']) {
      expect(existsSync(join(android, 'app/src/main/res/xml', `${name}.xml`))).toBe(true);
    }
    rmSync(android, { recursive: true });
  }, 60000);

  // Declared by the template or the libraries' manifests, used by nothing in the app: pictures come
  // through the system's picker (no storage read), and the full-screen call rings through its
  // notification (no overlay). The block removes each from the merged manifest too.
  it('blocks the permissions nothing uses, and asks storage writes only where the camera needs them', () => {
    const permissions = manifest()['uses-permission'].map((entry) => entry.$);
    const named = (name: string) =>
      permissions.filter((p) => p['android:name'] === `android.permission.${name}`);
    for (const name of ['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW']) {
      expect(named(name)).toEqual([{ 'android:name': `android.permission.${name}`, 'tools:node': 'remove' }]);
    }
    // expo-image-picker takes a photo on Android 9 and lower only with it granted.
    expect(named('WRITE_EXTERNAL_STORAGE')).toEqual([
      {
        'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
        'android:maxSdkVersion': '28',
        'tools:replace': 'android:maxSdkVersion',
      },
    ]);
  }, 60000);
});
