// Generates the Android project (expo prebuild, no install) in a scratch copy of the repository
// for every build profile of eas.json, and the production one again with push and analytics. Each
// generated manifest, merged in thought with the manifests of the linked native modules, must
// hold the package, exactly the permissions the app needs, Android's backup limited by rules that
// take the key-value store's database and nothing else, and, in release, no cleartext traffic.
// Exits non-zero on a problem.
//   npx tsx scripts/checkAndroidManifest.ts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  BACKUP_RULE_FILES,
  findBackupRuleProblems,
  findProblems,
  readApplicationId,
  readManifestFacts,
  type Expectations,
  type GeneratedProject,
} from './androidManifest';

const ROOT = path.join(__dirname, '..');
const APPLICATION_ID = 'com.orbwright.quillory';

// Camera, links, push; VIBRATE lets a notification vibrate before Android 8; Firebase messaging
// keeps the network state and a wake lock to deliver messages.
const APP_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
];

// Settings a release build insists on; placeholders, as nothing is built or run.
const RELEASE_ENV = {
  QUILLORY_RELEASE: '1',
  QUILLORY_STAMP_SERVICE_URL: 'https://api.quillory.invalid',
  QUILLORY_IMAGE_HOST_URL: 'https://img.quillory.invalid',
  QUILLORY_ARTICLE_IMAGE_URL: 'https://files.quillory.invalid',
  QUILLORY_MAKER_SITE_URL: 'https://maker.quillory.invalid',
  QUILLORY_ANSWER_KEY: Buffer.alloc(32, 1).toString('base64'),
  QUILLORY_ANSWER_IV: Buffer.alloc(16, 2).toString('base64'),
};

const PLACEHOLDER_GOOGLE_SERVICES = {
  project_info: { project_number: '1', project_id: 'quillory-check', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:0',
        android_client_info: { package_name: APPLICATION_ID },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

interface Variant {
  name: string;
  env: Record<string, string>;
  files?: Record<string, string>;
  expected: Expectations;
}

interface BuildProfile {
  env?: Record<string, string>;
}

// Every build profile of eas.json as it is built: a release profile gets the settings its build
// environment must supply; the production profile is checked once more with push and analytics.
function profileVariants(): Variant[] {
  const eas = JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8')) as {
    build: Record<string, BuildProfile>;
  };
  const variants = Object.entries(eas.build).map(([name, profile]): Variant => {
    const release = profile.env?.QUILLORY_RELEASE === '1';
    return {
      name,
      env: { ...(release ? RELEASE_ENV : {}), ...profile.env },
      expected: { applicationId: APPLICATION_ID, permissions: APP_PERMISSIONS, release },
    };
  });
  const production = variants.find((variant) => variant.name === 'production');
  if (!production) throw new Error('eas.json has no production profile');
  return [
    ...variants,
    {
      name: 'production with push and analytics',
      env: {
        ...production.env,
        QUILLORY_FACEBOOK_APP_ID: '1234567890',
        QUILLORY_FACEBOOK_CLIENT_TOKEN: 'placeholder-client-token',
      },
      files: { 'google-services.json': JSON.stringify(PLACEHOLDER_GOOGLE_SERVICES) },
      expected: {
        ...production.expected,
        metaData: ['com.facebook.sdk.ApplicationId', 'com.facebook.sdk.ClientToken'],
      },
    },
  ];
}

const SKIPPED = new Set(['node_modules', '.git', 'artifacts', 'dist', 'android', 'ios', '.expo']);

function scratchCopy(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillory-prebuild-'));
  for (const entry of fs.readdirSync(ROOT)) {
    if (SKIPPED.has(entry) || entry === 'google-services.json') continue;
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

// The variant's settings only: nothing from the caller's environment decides what is checked.
function buildEnv(variant: Variant): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('QUILLORY_')) delete env[key];
  return { ...env, ...variant.env };
}

function run(dir: string, args: string[], env: NodeJS.ProcessEnv): string {
  return execFileSync(path.join(dir, 'node_modules/.bin', args[0]), args.slice(1), {
    cwd: dir,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** The android/ directories of every native module autolinking would build into the app. */
function linkedAndroidDirs(dir: string, env: NodeJS.ProcessEnv): string[] {
  const autolinking = 'expo-modules-autolinking';
  const expoModules = JSON.parse(run(dir, [autolinking, 'resolve', '-p', 'android', '--json'], env))
    .modules as { projects: { sourceDir: string }[] }[];
  const community = JSON.parse(
    run(dir, [autolinking, 'react-native-config', '-p', 'android', '--json'], env),
  ).dependencies as Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  return [
    ...expoModules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(community).flatMap((dependency) =>
      dependency.platforms.android ? [dependency.platforms.android.sourceDir] : [],
    ),
  ];
}

async function generate(dir: string, variant: Variant): Promise<GeneratedProject> {
  const env = buildEnv(variant);
  fs.rmSync(path.join(dir, 'android'), { recursive: true, force: true });
  fs.rmSync(path.join(dir, 'google-services.json'), { force: true });
  for (const [name, text] of Object.entries(variant.files ?? {})) {
    fs.writeFileSync(path.join(dir, name), text);
  }
  run(dir, ['expo', 'prebuild', '--platform', 'android', '--no-install'], env);
  const android = path.join(dir, 'android');
  const app = await readManifestFacts(
    fs.readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8'),
  );
  const libraryManifests = linkedAndroidDirs(dir, env)
    .map((sourceDir) => path.join(sourceDir, 'src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
  const libraries = await Promise.all(
    libraryManifests.map((file) => readManifestFacts(fs.readFileSync(file, 'utf8'))),
  );
  return {
    applicationId: readApplicationId(
      fs.readFileSync(path.join(android, 'app/build.gradle'), 'utf8'),
    ),
    app,
    libraries,
  };
}

// Firebase's plugins copy the services file and apply Google's Gradle plugin; without them push
// would be silently absent from a build that was given the file.
function pushProblems(dir: string, variant: Variant): string[] {
  if (!variant.files?.['google-services.json']) return [];
  const android = path.join(dir, 'android');
  const problems: string[] = [];
  if (!fs.existsSync(path.join(android, 'app/google-services.json'))) {
    problems.push('google-services.json was not copied into android/app');
  }
  if (
    !fs.readFileSync(path.join(android, 'app/build.gradle'), 'utf8').includes('google-services')
  ) {
    problems.push("android/app/build.gradle does not apply Google's services plugin");
  }
  return problems;
}

// The saved collections must not stop growing at AsyncStorage's default 6 MB database.
function storeSizeProblems(dir: string): string[] {
  const properties = fs.readFileSync(path.join(dir, 'android/gradle.properties'), 'utf8');
  return /^AsyncStorage_db_size_in_MB=64$/m.test(properties)
    ? []
    : ['android/gradle.properties does not raise AsyncStorage_db_size_in_MB to 64'];
}

// The rules must carry the key-value store's database as AsyncStorage's Android code names it, with
// the journal or write-ahead log SQLite keeps beside it; a library that renamed it, or the "next"
// storage switched on in gradle.properties, would leave the collections out of the backup.
function backupRuleProblems(dir: string): Promise<string[]> {
  const supplier = fs.readFileSync(
    path.join(
      ROOT,
      'node_modules/@react-native-async-storage/async-storage/android/src/main/java',
      'com/reactnativecommunity/asyncstorage/ReactDatabaseSupplier.java',
    ),
    'utf8',
  );
  const database = /DATABASE_NAME\s*=\s*"([^"]+)"/.exec(supplier)?.[1];
  if (!database) return Promise.resolve(['AsyncStorage names no database in its Android code']);
  const properties = fs.readFileSync(path.join(dir, 'android/gradle.properties'), 'utf8');
  const nextStorage = /^AsyncStorage_useNextStorage\s*=\s*true/m.test(properties)
    ? ['gradle.properties switches AsyncStorage to another database']
    : [];
  const read = (name: string) => {
    const file = path.join(dir, 'android/app/src/main/res/xml', `${name}.xml`);
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
  };
  return findBackupRuleProblems(
    read(BACKUP_RULE_FILES.fullBackupContent),
    read(BACKUP_RULE_FILES.dataExtractionRules),
    [database, `${database}-journal`, `${database}-wal`],
  ).then((problems) => [...nextStorage, ...problems]);
}

async function main(): Promise<void> {
  const dir = scratchCopy();
  let failed = false;
  try {
    for (const variant of profileVariants()) {
      const project = await generate(dir, variant);
      const problems = [
        ...findProblems(project, variant.expected),
        ...pushProblems(dir, variant),
        ...storeSizeProblems(dir),
        ...(await backupRuleProblems(dir)),
      ];
      if (problems.length === 0) {
        console.log(`ok   ${variant.name}: ${variant.expected.permissions.join(', ')}`);
      } else {
        failed = true;
        console.error(`FAIL ${variant.name}:\n  ${problems.join('\n  ')}`);
      }
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error instanceof Error && 'stderr' in error ? String(error.stderr) : error);
  process.exitCode = 1;
});
