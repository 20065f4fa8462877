/*
 * Checks that the Android backup rules exclude the places where three storage libraries keep their
 * data. Store names are taken from the installed library sources while the module loads and
 * written as domain and path pairs. Each rules section is then reduced to the same form and
 * compared, so everything works on plain text and needs node_modules but no Android build.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const read = (...parts: string[]) => fs.readFileSync(path.join(root, ...parts), 'utf8');
/**
 * Throws when nothing matches, so a changed source stops the suite instead of putting "undefined"
 * into a store name.
 */
const captured = (text: string, pattern: RegExp): string => {
  const match = pattern.exec(text);
  if (!match) throw new Error(`${pattern} not found`);
  return match[1];
};

// Where the libraries keep the reader's data, read from their own sources so that an upgrade
// that moves a store fails here instead of leaking the token into a transfer.
const mmkvFolder = captured(
  read(
    'node_modules/react-native-mmkv/android/src/main/java/com/mrousavy/mmkv/MmkvPlatformContextModule.java',
  ),
  /getFilesDir\(\)\.getAbsolutePath\(\) \+ "\/([^"]+)"/,
);
const asyncStorageDatabase = captured(
  read(
    'node_modules/@react-native-async-storage/async-storage/android/src/main/java/com/reactnativecommunity/asyncstorage/ReactDatabaseSupplier.java',
  ),
  /DATABASE_NAME = "([^"]+)"/,
);
const keychainData = captured(
  read(
    'node_modules/react-native-keychain/android/src/main/java/com/oblador/keychain/PrefsStorageBase.kt',
  ),
  /KEYCHAIN_DATA = "([^"]+)"/,
);
/**
 * The keychain name appears twice, once as a DataStore file and once as a shared preferences file,
 * and both must be excluded.
 */
const READER_STORES = [
  `file:${mmkvFolder}`,
  `database:${asyncStorageDatabase}`,
  `file:datastore/${keychainData}.preferences_pb`,
  `sharedpref:${keychainData}.xml`,
];

/**
 * Attribute order counts: an exclude that puts path before domain is not picked up, and its store
 * is then reported as not excluded.
 */
const excludesOf = (xml: string): string[] =>
  [...xml.matchAll(/<exclude domain="([^"]+)" path="([^"]+)"/g)].map(
    ([, domain, file]) => `${domain}:${file}`,
  );
/**
 * The opening tag must carry no attributes, or captured throws.
 */
const section = (xml: string, tag: string) =>
  captured(xml, new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`));

describe('backups and device transfers leave the reader stores out', () => {
  // Read in the describe body because the test.each table below needs the sections while tests are
  // being collected.
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const extraction = read('android/app/src/main/res/xml/data_extraction_rules.xml');
  const fullBackup = read('android/app/src/main/res/xml/backup_rules.xml');

  test('the manifest names both rule files', () => {
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
  });

  test.each([
    ['cloud backup from Android 12', section(extraction, 'cloud-backup')],
    ['device transfer from Android 12', section(extraction, 'device-transfer')],
    ['full backup up to Android 11', section(fullBackup, 'full-backup-content')],
  ])('%s excludes every store', (_name, rules) => {
    // Further excludes are allowed; only an absent store fails.
    expect(excludesOf(rules)).toEqual(expect.arrayContaining(READER_STORES));
    expect(rules).not.toContain('<include');
  });
});
