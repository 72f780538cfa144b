import {
  findBackupRuleProblems,
  findProblems,
  mergedPermissions,
  readApplicationId,
  readManifestFacts,
  type Expectations,
} from './androidManifest';

const NS =
  'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';

// Android's backup on, limited by the app's two rule files.
const BACKUP =
  'android:allowBackup="true" android:fullBackupContent="@xml/quillory_backup_rules" android:dataExtractionRules="@xml/quillory_data_extraction_rules"';

function manifest(body: string, application = BACKUP): string {
  return `<manifest ${NS}>${body}<application ${application}>
    <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>
  </application></manifest>`;
}

const permission = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}" ${extra}/>`;

const NEEDED = permission('CAMERA') + permission('INTERNET');
const BLOCKED_STORAGE = permission('READ_EXTERNAL_STORAGE', 'tools:node="remove"');
const NOTIFICATIONS =
  '<uses-permission-sdk-23 android:name="android.permission.POST_NOTIFICATIONS"/>';

// The app's manifest as prebuild writes it: its own permissions and the blocked ones.
const APP = manifest(NEEDED + BLOCKED_STORAGE + NOTIFICATIONS);

// A library that asks for storage (blocked by the app) and for the wake lock (not blocked).
const LIBRARY = `<manifest ${NS}>${
  permission('READ_EXTERNAL_STORAGE', 'android:maxSdkVersion="32"') + permission('WAKE_LOCK')
}</manifest>`;

describe('reading a manifest', () => {
  test('separates declared from removed permissions and reads the application element', async () => {
    const facts = await readManifestFacts(APP);
    expect(facts.declared).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
    expect(facts.removed).toEqual(['android.permission.READ_EXTERNAL_STORAGE']);
    expect(facts.application).toEqual({
      allowBackup: 'true',
      fullBackupContent: '@xml/quillory_backup_rules',
      dataExtractionRules: '@xml/quillory_data_extraction_rules',
    });
    expect(facts.metaData).toEqual({ 'com.facebook.sdk.ApplicationId': '@string/facebook_app_id' });
  });

  test('a library manifest without an application element reads as permissions only', async () => {
    const facts = await readManifestFacts(LIBRARY);
    expect(facts.declared).toHaveLength(2);
    expect(facts.application).toEqual({});
  });

  test('rejects a file that is not a manifest', async () => {
    await expect(readManifestFacts('<resources/>')).rejects.toThrow(/no <manifest>/);
  });

  test('merging keeps library permissions unless the app removes them', async () => {
    const merged = mergedPermissions(await readManifestFacts(APP), [
      await readManifestFacts(LIBRARY),
    ]);
    expect(merged).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.WAKE_LOCK',
    ]);
  });
});

test.each([
  ["    applicationId 'com.orbwright.quillory'\n", 'com.orbwright.quillory'],
  ['        applicationId "com.orbwright.quillory"\n', 'com.orbwright.quillory'],
  ["    namespace 'com.orbwright.quillory'\n", undefined],
])('reads the applicationId from %j', (gradle, id) => {
  expect(readApplicationId(`android {\n${gradle}}`)).toBe(id);
});

describe('finding problems', () => {
  const expected: Expectations = {
    applicationId: 'com.orbwright.quillory',
    permissions: [
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.WAKE_LOCK',
    ],
    release: false,
  };

  async function project(appXml: string, applicationId = 'com.orbwright.quillory') {
    return {
      applicationId,
      app: await readManifestFacts(appXml),
      libraries: [await readManifestFacts(LIBRARY)],
    };
  }

  test('none for the expected package, permissions and backup rules', async () => {
    expect(findProblems(await project(APP), expected)).toEqual([]);
  });

  test.each([
    [
      'a blocked permission the app needs',
      manifest(
        permission('CAMERA', 'tools:node="remove"') +
          permission('INTERNET') +
          BLOCKED_STORAGE +
          NOTIFICATIONS,
      ),
      ['missing permission android.permission.CAMERA'],
    ],
    [
      'a permission nothing blocks',
      manifest(NEEDED + NOTIFICATIONS + permission('SYSTEM_ALERT_WINDOW')),
      [
        'unexpected permission android.permission.READ_EXTERNAL_STORAGE',
        'unexpected permission android.permission.SYSTEM_ALERT_WINDOW',
      ],
    ],
    [
      'backup left at its default, with no rules',
      manifest(NEEDED + BLOCKED_STORAGE + NOTIFICATIONS, 'android:label="Quillory"'),
      [
        'android:allowBackup is unset, not true',
        'android:fullBackupContent is unset, not @xml/quillory_backup_rules',
        'android:dataExtractionRules is unset, not @xml/quillory_data_extraction_rules',
      ],
    ],
    [
      'backup switched off',
      manifest(NEEDED + BLOCKED_STORAGE + NOTIFICATIONS, BACKUP.replace('"true"', '"false"')),
      ['android:allowBackup is false, not true'],
    ],
    [
      "another library's rules in place of the app's",
      manifest(
        NEEDED + BLOCKED_STORAGE + NOTIFICATIONS,
        BACKUP.replace('@xml/quillory_backup_rules', '@xml/secure_store_backup_rules'),
      ),
      [
        'android:fullBackupContent is @xml/secure_store_backup_rules, not @xml/quillory_backup_rules',
      ],
    ],
  ])('reports %s', async (_case, appXml, problems) => {
    expect(findProblems(await project(appXml), expected)).toEqual(problems);
  });

  test('reports a wrong package', async () => {
    expect(findProblems(await project(APP, 'com.example.app'), expected)).toEqual([
      'applicationId is com.example.app, not com.orbwright.quillory',
    ]);
  });

  test.each([
    ['android:usesCleartextTraffic="true"', ['true']],
    ['', ['unset']],
    ['android:usesCleartextTraffic="false"', []],
  ])('in release, application %j', async (attributes, values) => {
    const appXml = APP.replace(BACKUP, `${BACKUP} ${attributes}`);
    const problems = findProblems(await project(appXml), { ...expected, release: true });
    expect(problems).toEqual(
      values.map((value) => `a release build has android:usesCleartextTraffic ${value}`),
    );
  });

  test('reports the meta-data of a configured SDK that is missing', async () => {
    const problems = findProblems(await project(APP), {
      ...expected,
      metaData: ['com.facebook.sdk.ApplicationId', 'com.facebook.sdk.ClientToken'],
    });
    expect(problems).toEqual(['missing meta-data com.facebook.sdk.ClientToken']);
  });
});

describe('backup rules', () => {
  const STORE = ['RKStorage', 'RKStorage-journal', 'RKStorage-wal'];
  const includes = (files: string[], domain = 'database') =>
    files.map((file) => `<include domain="${domain}" path="${file}"/>`).join('');
  const fullBackup = (rules: string) => `<full-backup-content>${rules}</full-backup-content>`;
  const extraction = (cloud: string, transfer: string) =>
    `<data-extraction-rules><cloud-backup>${cloud}</cloud-backup><device-transfer>${transfer}</device-transfer></data-extraction-rules>`;
  const wanted =
    '[include database RKStorage, include database RKStorage-journal, include database RKStorage-wal]';

  test('none when every section carries exactly the store', async () => {
    const rules = includes(STORE);
    expect(
      await findBackupRuleProblems(fullBackup(rules), extraction(rules, rules), STORE),
    ).toEqual([]);
  });

  test.each<[string, string | undefined, string | undefined, string[]]>([
    [
      'missing files',
      undefined,
      undefined,
      ['the full-backup rules file is missing', 'the data-extraction rules file is missing'],
    ],
    [
      'no rules at all, which backs up everything',
      fullBackup(''),
      extraction(includes(STORE), includes(STORE)),
      [`<full-backup-content> holds [], not ${wanted}`],
    ],
    [
      'the write-ahead log left out of the device transfer',
      fullBackup(includes(STORE)),
      extraction(includes(STORE), includes(STORE.slice(0, 2))),
      [
        `<device-transfer> holds [include database RKStorage, include database RKStorage-journal], not ${wanted}`,
      ],
    ],
    [
      'the shared preferences, with the push token, added to the cloud backup',
      fullBackup(includes(STORE)),
      extraction(includes(STORE) + includes(['.'], 'sharedpref'), includes(STORE)),
      [
        `<cloud-backup> holds [include database RKStorage, include database RKStorage-journal, include database RKStorage-wal, include sharedpref .], not ${wanted}`,
      ],
    ],
    [
      'no device-transfer section',
      fullBackup(includes(STORE)),
      `<data-extraction-rules><cloud-backup>${includes(STORE)}</cloud-backup></data-extraction-rules>`,
      ['<device-transfer> is missing'],
    ],
  ])('reports %s', async (_case, full, extract, problems) => {
    expect(await findBackupRuleProblems(full, extract, STORE)).toEqual(problems);
  });
});
