// Cold start against a blank Expo app: the web build's time to the first tab screen in Chromium
// (CPU as is and slowed ×4), its JavaScript, and the Hermes bundle, side by side with a blank
// app made in this same run from Expo's SDK 56 template with the same navigation (a root stack
// whose launch screen hands over to three tabs, each a stack of its own).
//   npx tsx scripts/bench/startup.ts          (BENCH_RUNS=n, BENCH_REUSE_BUILD=1 reuses Quillory's build)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { goal, median, summary } from './lib/figures';

/* eslint-disable @typescript-eslint/no-require-imports */
const { chromiumPath } = require('../../e2e/chromium');
const { startStaticServer } = require('../../e2e/staticServer');
const { exportWebBuild } = require('../../e2e/webBuild');
const { startStampServiceProcess } = require('../../testing/stampServiceProcess');
const appPackage = require('../../package.json');
/* eslint-enable @typescript-eslint/no-require-imports */

const RUNS = Number(process.env.BENCH_RUNS || 7);
const GOAL_RATIO = 1.3;
const ROOT = path.join(__dirname, '..', '..');
const WORK = path.join(ROOT, 'artifacts', 'bench-startup');
const TEMPLATE = 'expo-template-blank-typescript@56.0.34';
const NAVIGATION = [
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-web',
  'react-dom',
  '@expo/metro-runtime',
];

/** The blank app's whole code: the launch screen resets to the tabs once a stored value is read. */
const BLANK_APP = `
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const CameraStack = createNativeStackNavigator();
const CollectionStack = createNativeStackNavigator();

function Splash({ navigation }: { navigation: NavigationProp<Record<string, undefined>> }) {
  useEffect(() => {
    Promise.resolve(globalThis.localStorage?.getItem('skip')).then(() =>
      navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] }),
    );
  }, [navigation]);
  return <View style={{ flex: 1, backgroundColor: '#222' }} />;
}

const Home = () => <Text>Home</Text>;
const Page = () => <View />;

const HomeTab = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name="Home" component={Home} />
  </HomeStack.Navigator>
);
const CameraTab = () => (
  <CameraStack.Navigator>
    <CameraStack.Screen name="Camera" component={Page} />
  </CameraStack.Navigator>
);
const CollectionTab = () => (
  <CollectionStack.Navigator>
    <CollectionStack.Screen name="Collection" component={Page} />
  </CollectionStack.Navigator>
);

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={HomeTab} />
      <Tab.Screen name="CameraTab" component={CameraTab} />
      <Tab.Screen name="CollectionTab" component={CollectionTab} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Splash" component={Splash} />
          <Root.Screen name="Tabs" component={Tabs} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
`;

function run(command: string, args: string[], cwd: string) {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

/** Makes the blank app from the template, with the same navigation packages at Quillory's versions. */
function makeBlankApp(): string {
  fs.rmSync(WORK, { recursive: true, force: true });
  fs.mkdirSync(WORK, { recursive: true });
  run(
    'npx',
    ['--yes', 'create-expo-app@latest', 'blank', '--template', TEMPLATE, '--no-install'],
    WORK,
  );
  const dir = path.join(WORK, 'blank');
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  for (const name of NAVIGATION) manifest.dependencies[name] = appPackage.dependencies[name];
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
  fs.writeFileSync(path.join(dir, 'App.tsx'), BLANK_APP);
  run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], dir);
  return dir;
}

/** Exports an app for a platform into a folder of its own; yields that folder. */
function exportApp(dir: string, platform: 'web' | 'android', name: string): string {
  const out = path.join(WORK, `${name}-${platform}`);
  fs.rmSync(out, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], dir);
  return out;
}

function filesUnder(dir: string, ext: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(ext))
    .map((file) => path.join(dir, file));
}

/** The scripts index.html loads before anything draws (the later pages' code is not counted). */
function firstScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => path.join(dist, match[1]));
}

const gzipSize = (files: string[]) =>
  files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file)).length, 0);
const totalSize = (files: string[]) => files.reduce((sum, file) => sum + fs.statSync(file).size, 0);

/**
 * Runs in the page before the app: marks the frame after the heading's text first shows. Only
 * what was just added is looked at, so watching costs both apps alike and little. Plain text, as a
 * compiled function would carry the compiler's helpers into the page.
 */
const markHeading = (text: string) => `
  localStorage.setItem('skip', '1');
  const text = ${JSON.stringify(text)};
  const isHeading = (element) => element.childElementCount === 0 && element.textContent === text;
  const holdsHeading = (node) =>
    node.nodeType === Node.ELEMENT_NODE &&
    (node.textContent || '').includes(text) &&
    (isHeading(node) || [...node.querySelectorAll('*')].some(isHeading));
  const observer = new MutationObserver((records) => {
    if (!records.some((record) => [...record.addedNodes].some(holdsHeading))) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__shown = performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true });
`;

/**
 * One cold start in a fresh browser: milliseconds from the navigation's start to the frame after
 * the first tab screen's heading is in the page.
 */
async function firstScreenMs(url: string, heading: string, cpuSlowdown: number): Promise<number> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    // Both apps start past any first-use screen; the page marks when the heading first shows.
    await context.addInitScript(markHeading(heading));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    const shown = await page.waitForFunction(() => (window as { __shown?: number }).__shown, null, {
      timeout: 60000,
    });
    return (await shown.jsonValue()) as number;
  } finally {
    await browser.close();
  }
}

async function main() {
  console.log(`making the blank app from ${TEMPLATE} ...`);
  const blank = makeBlankApp();
  const blankWeb = exportApp(blank, 'web', 'blank');
  const blankAndroid = exportApp(blank, 'android', 'blank');
  const quilloryAndroid = exportApp(ROOT, 'android', 'quillory');

  const service = await startStampServiceProcess({ port: 0 });
  const quilloryWeb = exportWebBuild(service.url, { reuse: process.env.BENCH_REUSE_BUILD === '1' });
  const servers = [await startStaticServer(quilloryWeb, 0), await startStaticServer(blankWeb, 0)];
  const apps = [
    { name: 'Quillory', url: `${servers[0].url}/`, heading: 'Articles' },
    { name: 'blank', url: `${servers[1].url}/`, heading: 'Home' },
  ];
  try {
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0).padStart(6)} KB`;
    const sizes = [
      [
        'web JS before the first screen, gzip',
        firstScripts(quilloryWeb),
        firstScripts(blankWeb),
        gzipSize,
      ],
      [
        'Hermes bundle',
        filesUnder(quilloryAndroid, '.hbc'),
        filesUnder(blankAndroid, '.hbc'),
        totalSize,
      ],
    ] as const;
    console.log(`${''.padEnd(38)}${'Quillory'.padStart(9)}${'blank'.padStart(9)}   ratio`);
    for (const [label, ours, theirs, size] of sizes) {
      const ratio = size(ours) / size(theirs);
      console.log(`${label.padEnd(38)}${kb(size(ours))}${kb(size(theirs))}  ${ratio.toFixed(2)}×`);
      if (label === 'Hermes bundle') {
        console.log(
          goal(
            `Hermes bundle ≤ ${GOAL_RATIO}× the blank app's`,
            `${ratio.toFixed(2)}×`,
            ratio <= GOAL_RATIO,
          ),
        );
      }
    }

    for (const slowdown of [1, 4]) {
      // One warm-up start of each (not counted), then alternating starts, a fresh browser each.
      for (const app of apps) await firstScreenMs(app.url, app.heading, slowdown);
      const times: number[][] = [[], []];
      for (let i = 0; i < RUNS; i += 1) {
        for (const [index, app] of apps.entries()) {
          times[index].push(await firstScreenMs(app.url, app.heading, slowdown));
        }
      }
      console.log(`\nfirst tab screen visible, CPU ×${slowdown}, ${RUNS} alternating runs (ms)`);
      console.log(
        summary([
          ['Quillory', times[0]],
          ['blank app', times[1]],
        ]),
      );
      console.log(
        summary([['ratio, run by run', times[0].map((time, i) => time / times[1][i])]], 2),
      );
      const ratio = median(times[0]) / median(times[1]);
      console.log(
        goal(
          `first screen ≤ ${GOAL_RATIO}× the blank app's at CPU ×${slowdown}`,
          `ratio of medians ${ratio.toFixed(2)}×`,
          ratio <= GOAL_RATIO,
        ),
      );
    }
  } finally {
    for (const server of servers) await server.stop();
    await service.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
