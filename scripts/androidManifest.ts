import { XML } from 'expo/config-plugins';

/** What one AndroidManifest.xml says about the app's permissions and its application element. */
export interface ManifestFacts {
  /** Permissions the manifest declares (uses-permission and uses-permission-sdk-23). */
  declared: string[];
  /** Permissions marked tools:node="remove": the manifest merger drops them from every library. */
  removed: string[];
  /** The application element's android:* attributes, without the prefix (allowBackup, ...). */
  application: Record<string, string>;
  /** The application's meta-data, name to value (or resource). */
  metaData: Record<string, string>;
}

type XmlElement = { $?: Record<string, string> } & Record<string, unknown>;

function elements(parent: XmlElement | undefined, name: string): XmlElement[] {
  const found = parent?.[name];
  return Array.isArray(found) ? (found as XmlElement[]) : [];
}

export async function readManifestFacts(xml: string): Promise<ManifestFacts> {
  const parsed = (await XML.parseXMLAsync(xml)) as { manifest?: XmlElement };
  const manifest = parsed.manifest;
  if (!manifest) throw new Error('not an Android manifest: no <manifest> element');
  const permissions = [
    ...elements(manifest, 'uses-permission'),
    ...elements(manifest, 'uses-permission-sdk-23'),
  ];
  const declared: string[] = [];
  const removed: string[] = [];
  for (const permission of permissions) {
    const name = permission.$?.['android:name'];
    if (!name) continue;
    (permission.$?.['tools:node'] === 'remove' ? removed : declared).push(name);
  }
  const application = elements(manifest, 'application')[0];
  const attributes: Record<string, string> = {};
  for (const [key, value] of Object.entries(application?.$ ?? {})) {
    if (key.startsWith('android:')) attributes[key.slice('android:'.length)] = value;
  }
  const metaData: Record<string, string> = {};
  for (const item of elements(application, 'meta-data')) {
    const name = item.$?.['android:name'];
    if (name) metaData[name] = item.$?.['android:value'] ?? item.$?.['android:resource'] ?? '';
  }
  return { declared, removed, application: attributes, metaData };
}

/**
 * The permissions of the merged manifest: the app's own and every linked library's, less those the
 * app removes.
 */
export function mergedPermissions(app: ManifestFacts, libraries: ManifestFacts[]): string[] {
  const removed = new Set(app.removed);
  const all = [app, ...libraries].flatMap((facts) => facts.declared);
  return [...new Set(all)].filter((name) => !removed.has(name)).sort();
}

/** The applicationId in android/app/build.gradle. */
export function readApplicationId(buildGradle: string): string | undefined {
  return /^\s*applicationId\s+['"]([^'"]+)['"]/m.exec(buildGradle)?.[1];
}

export interface Expectations {
  applicationId: string;
  /** Exactly the permissions the merged manifest must hold. */
  permissions: string[];
  /** A release build must not allow cleartext (plain http) traffic. */
  release: boolean;
  /** Meta-data names that must be present (a configured SDK). */
  metaData?: string[];
}

export interface GeneratedProject {
  applicationId: string | undefined;
  app: ManifestFacts;
  libraries: ManifestFacts[];
}

/** Every way the generated project falls short of what is expected; empty when it is right. */
export function findProblems(project: GeneratedProject, expected: Expectations): string[] {
  const problems: string[] = [];
  if (project.applicationId !== expected.applicationId) {
    problems.push(
      `applicationId is ${project.applicationId ?? 'missing'}, not ${expected.applicationId}`,
    );
  }
  const permissions = mergedPermissions(project.app, project.libraries);
  for (const name of permissions) {
    if (!expected.permissions.includes(name)) problems.push(`unexpected permission ${name}`);
  }
  for (const name of expected.permissions) {
    if (!permissions.includes(name)) problems.push(`missing permission ${name}`);
  }
  // Android's backup is on, limited by the app's own rules for old and new Android versions.
  const backupAttributes = {
    allowBackup: 'true',
    fullBackupContent: `@xml/${BACKUP_RULE_FILES.fullBackupContent}`,
    dataExtractionRules: `@xml/${BACKUP_RULE_FILES.dataExtractionRules}`,
  };
  for (const [name, value] of Object.entries(backupAttributes)) {
    const actual = project.app.application[name];
    if (actual !== value) problems.push(`android:${name} is ${actual ?? 'unset'}, not ${value}`);
  }
  // Cleartext defaults to what the target SDK implies: a release must say false.
  if (expected.release && project.app.application.usesCleartextTraffic !== 'false') {
    problems.push(
      `a release build has android:usesCleartextTraffic ${project.app.application.usesCleartextTraffic ?? 'unset'}`,
    );
  }
  for (const name of expected.metaData ?? []) {
    if (!(name in project.app.metaData)) problems.push(`missing meta-data ${name}`);
  }
  return problems;
}

/** The rule files under res/xml that the manifest names, without their extension. */
export const BACKUP_RULE_FILES = {
  fullBackupContent: 'quillory_backup_rules',
  dataExtractionRules: 'quillory_data_extraction_rules',
} as const;

/** One include or exclude of a backup rule file, as "include database RKStorage". */
function ruleLines(section: XmlElement | undefined): string[] {
  return (['include', 'exclude'] as const).flatMap((kind) =>
    elements(section, kind).map((rule) => `${kind} ${rule.$?.domain} ${rule.$?.path}`),
  );
}

/**
 * Every way the two backup rule files fall short: each of the three sections (full backup before
 * Android 12, cloud backup and device transfer after) must include exactly `storeFiles` of the
 * database domain and nothing else. A missing file (undefined) is a problem of its own.
 */
export async function findBackupRuleProblems(
  fullBackupXml: string | undefined,
  dataExtractionXml: string | undefined,
  storeFiles: readonly string[],
): Promise<string[]> {
  const expected = storeFiles.map((file) => `include database ${file}`).sort();
  const problems: string[] = [];
  // An element without children parses as "", which holds no rules (and so backs up everything).
  const check = (where: string, section: XmlElement | '' | undefined) => {
    if (section === undefined) {
      problems.push(`${where} is missing`);
      return;
    }
    const actual = section === '' ? [] : ruleLines(section).sort();
    if (JSON.stringify(actual) !== JSON.stringify(expected)) {
      problems.push(`${where} holds [${actual.join(', ')}], not [${expected.join(', ')}]`);
    }
  };
  if (fullBackupXml === undefined) problems.push('the full-backup rules file is missing');
  else {
    const parsed = (await XML.parseXMLAsync(fullBackupXml)) as Record<string, XmlElement | ''>;
    check('<full-backup-content>', parsed['full-backup-content']);
  }
  if (dataExtractionXml === undefined) problems.push('the data-extraction rules file is missing');
  else {
    const parsed = (await XML.parseXMLAsync(dataExtractionXml)) as Record<string, XmlElement>;
    const rules = parsed['data-extraction-rules'];
    if (!rules) problems.push('<data-extraction-rules> is missing or empty');
    else {
      check('<cloud-backup>', elements(rules, 'cloud-backup')[0]);
      check('<device-transfer>', elements(rules, 'device-transfer')[0]);
    }
  }
  return problems;
}
