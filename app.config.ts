import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveBuildSettings } = require('./config/buildSettings.js');

const CAMERA_USAGE = 'Quillory uses the camera to photograph the stamp you want to identify.';

type Plugins = NonNullable<ExpoConfig['plugins']>;

/**
 * Push needs the Firebase project's google-services.json; Firebase's config plugins fail the
 * prebuild without it, so a build without the file has no push (the app logs what it would do).
 * A file named explicitly must exist.
 */
function pushServices(projectRoot: string, env: NodeJS.ProcessEnv) {
  const file = env.QUILLORY_GOOGLE_SERVICES_FILE || './google-services.json';
  if (!fs.existsSync(path.resolve(projectRoot, file))) {
    if (env.QUILLORY_GOOGLE_SERVICES_FILE) {
      throw new Error(`QUILLORY_GOOGLE_SERVICES_FILE names a missing file: ${file}`);
    }
    return undefined;
  }
  const plugins: Plugins = ['@react-native-firebase/app', '@react-native-firebase/messaging'];
  return { googleServicesFile: file, plugins };
}

/**
 * The app events SDK needs its app id and client token; its config plugin fails the prebuild
 * without them, so a build without the app id has no analytics (the app logs what it would do).
 */
function analyticsServices(env: NodeJS.ProcessEnv) {
  const appID = env.QUILLORY_FACEBOOK_APP_ID;
  if (!appID) return undefined;
  const clientToken = env.QUILLORY_FACEBOOK_CLIENT_TOKEN;
  if (!clientToken) {
    throw new Error('QUILLORY_FACEBOOK_CLIENT_TOKEN must be set with QUILLORY_FACEBOOK_APP_ID');
  }
  const plugins: Plugins = [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken,
        displayName: 'Quillory',
        scheme: `fb${appID}`,
        // The splash screen starts the SDK; from then on it logs the app's activations by itself.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: true,
        advertiserIDCollectionEnabled: false,
      },
    ],
  ];
  return { appID, plugins };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const settings = resolveBuildSettings(process.env);
  const push = pushServices(projectRoot, process.env);
  const analytics = analyticsServices(process.env);
  return {
    ...config,
    name: 'Quillory',
    slug: 'quillory',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    android: {
      package: 'com.orbwright.quillory',
      adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#1f0d03' },
      // VIBRATE stays from Expo's template: before Android 8 a notification vibrates only with it.
      permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
      // What Expo's template and the modules would add and the app never uses: the gallery is
      // read through the system photo picker, which needs no storage permission.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'com.google.android.gms.permission.AD_ID',
      ],
      // Android's backup carries the collections to a new phone; config/withAndroidBackup.js
      // limits it to the key-value store. A restored "skip" skips the notification screen, so the
      // launch asks for notifications itself on a restored install (store/thisInstall.ts).
      allowBackup: true,
      ...(push ? { googleServicesFile: push.googleServicesFile } : {}),
    },
    web: { favicon: './assets/icon.png' },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/icon.png', imageWidth: 100, backgroundColor: '#000000' },
      ],
      [
        'expo-camera',
        {
          cameraPermission: CAMERA_USAGE,
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission:
            'Quillory opens your photos so you can identify a stamp from a picture.',
          // A text, not false: false would block the CAMERA permission the camera screen needs.
          cameraPermission: CAMERA_USAGE,
          microphonePermission: false,
        },
      ],
      ['expo-build-properties', { android: { usesCleartextTraffic: !settings.release } }],
      'expo-font',
      './config/withStoreSize.js',
      './config/withAndroidBackup.js',
      ...(push?.plugins ?? []),
      ...(analytics?.plugins ?? []),
    ],
    // A key holding null reads back as {} in the app, so absent settings are left out.
    extra: { settings, ...(analytics ? { facebookAppId: analytics.appID } : {}) },
  };
};
