// Decrypt time of a stamp service answer (Base64, AES-256-CBC, UTF-8) along the code path each
// platform runs, against node:crypto on the same bodies.
//  - V8 (a browser's engine): the browser build's path, WebCrypto's AES with the script Base64
//    decoder and the engine's TextDecoder.
//  - no JIT (`node --jitless`, standing in for Hermes, which interprets bytecode): the Android
//    path, the strict Base64 check in script, then Base64 and AES in native code (Node's own,
//    standing in for the JSI modules, which wrap the same OpenSSL), then UTF-8 in Expo's script
//    TextDecoder (Hermes has none of its own); and the all-script path Android ran before.
//   npx tsx scripts/bench/decrypt.ts          (BENCH_RUNS=n)
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';

import { cbc } from '@noble/ciphers/aes.js';
import { TextDecoder as ScriptTextDecoder } from 'expo/src/winter/TextDecoder';

import { base64ToBytes } from '../../service/base64';
import { goal, median, summary } from './lib/figures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const development = require('../../config/development.js');

const RUNS = Number(process.env.BENCH_RUNS || 15);
const WARM_UP = 3;
const GOAL_RATIO = 5;
const SIZES = [
  ['10 KB', 10 * 1024],
  ['1 MB', 1024 * 1024],
] as const;

const key = Buffer.from(development.answerKey, 'base64');
const iv = Buffer.from(development.answerIv, 'base64');
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

function answerOfSize(bytes: number): string {
  const record = { stampId: 123456, name: 'Curaçao 1 cent — Pélican 切手', country: ' Curaçao ' };
  const items: unknown[] = [];
  while (JSON.stringify({ data: items }).length < bytes) items.push({ ...record, i: items.length });
  const cipher = crypto.createCipheriv('aes-256-cbc', key, iv);
  const plain = JSON.stringify({ data: items });
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

const webKey = crypto.webcrypto.subtle.importKey('raw', key, { name: 'AES-CBC' }, false, [
  'decrypt',
]);
const nativeDecoder = new TextDecoder('utf-8', { fatal: true });
const scriptDecoder = new ScriptTextDecoder('utf-8', { fatal: true });

async function webCryptoAes(bytes: Uint8Array): Promise<Uint8Array> {
  const plain = await crypto.webcrypto.subtle.decrypt(
    { name: 'AES-CBC', iv },
    await webKey,
    bytes as BufferSource,
  );
  return new Uint8Array(plain);
}

/** Each path as a list of named steps, each step handed the previous one's result. */
type Step = [string, (input: never) => unknown];
const paths: Record<string, Step[]> = {
  browser: [
    ['Base64 (script)', (body: string) => base64ToBytes(body)],
    ['AES (WebCrypto)', webCryptoAes],
    ['UTF-8 (TextDecoder)', (bytes: Uint8Array) => nativeDecoder.decode(bytes)],
  ],
  android: [
    [
      'Base64 check (script)',
      (body: string) => {
        if (body.length % 4 !== 0 || !BASE64_TEXT.test(body)) throw new Error('Not Base64');
        return body;
      },
    ],
    ['Base64 (native)', (body: string) => Uint8Array.from(Buffer.from(body, 'base64'))],
    ['AES (native)', webCryptoAes],
    ['UTF-8 (script TextDecoder)', (bytes: Uint8Array) => scriptDecoder.decode(bytes)],
  ],
  'android before': [
    ['Base64 (script)', (body: string) => base64ToBytes(body)],
    ['AES (script, noble)', (bytes: Uint8Array) => cbc(key, iv).decrypt(bytes)],
    ['UTF-8 (script TextDecoder)', (bytes: Uint8Array) => scriptDecoder.decode(bytes)],
  ],
  'node:crypto': [
    [
      'all',
      (body: string) => {
        const decipher = crypto.createDecipheriv('aes-256-cbc', key, iv);
        return Buffer.concat([
          decipher.update(Buffer.from(body, 'base64')),
          decipher.final(),
        ]).toString('utf8');
      },
    ],
  ],
};

/** Runs a path once; yields its text and each step's milliseconds. */
async function runPath(steps: Step[], body: string): Promise<{ text: string; ms: number[] }> {
  let value: unknown = body;
  const ms: number[] = [];
  for (const [, step] of steps) {
    const start = performance.now();
    value = await (step as (input: unknown) => unknown)(value);
    ms.push(performance.now() - start);
  }
  return { text: value as string, ms };
}

/** Times the named paths on one body; warm-up runs first, not counted. Totals per run in `total`. */
async function timePaths(names: string[], body: string) {
  const expected = (await runPath(paths['node:crypto'], body)).text;
  const figures: Record<string, { steps: number[][]; total: number[] }> = {};
  for (const name of names) {
    const steps = paths[name];
    if ((await runPath(steps, body)).text !== expected)
      throw new Error(`${name} decrypts otherwise`);
    for (let i = 1; i < WARM_UP; i += 1) await runPath(steps, body);
    const runs: number[][] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push((await runPath(steps, body)).ms);
    figures[name] = {
      steps: steps.map((_, index) => runs.map((run) => run[index])),
      total: runs.map((run) => run.reduce((sum, ms) => sum + ms, 0)),
    };
  }
  return figures;
}

function print(title: string, figures: Awaited<ReturnType<typeof timePaths>>) {
  console.log(`\n${title} (ms, ${RUNS} runs after ${WARM_UP} warm-up)`);
  const rows: [string, number[]][] = [];
  for (const [name, { steps, total }] of Object.entries(figures)) {
    rows.push([name, total]);
    if (steps.length > 1) {
      paths[name].forEach(([step], index) => rows.push([`  ${step}`, steps[index]]));
    }
  }
  console.log(summary(rows, 2));
}

async function jitlessChild() {
  const results: Record<string, Awaited<ReturnType<typeof timePaths>>> = {};
  for (const [label, size] of SIZES) {
    results[label] = await timePaths(
      ['android', 'android before', 'node:crypto'],
      answerOfSize(size),
    );
  }
  process.stdout.write(JSON.stringify(results));
}

async function main() {
  for (const [label, size] of SIZES) {
    const figures = await timePaths(['browser', 'node:crypto'], answerOfSize(size));
    print(`V8, ${label} answer`, figures);
    if (label === '1 MB') {
      const ratio = median(figures.browser.total) / median(figures['node:crypto'].total);
      console.log(
        goal(
          `decrypt 1 MB ≤ ${GOAL_RATIO}× node:crypto on V8`,
          `${ratio.toFixed(2)}×`,
          ratio <= GOAL_RATIO,
        ),
      );
    }
  }
  const child = spawnSync(
    process.execPath,
    ['--jitless', '--import', 'tsx', __filename, '--jitless-child'],
    {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, BENCH_RUNS: String(RUNS) },
    },
  );
  if (child.status !== 0) throw new Error(`the no-JIT run failed: ${child.stderr}`);
  const results = JSON.parse(child.stdout) as Record<string, Awaited<ReturnType<typeof timePaths>>>;
  for (const [label, figures] of Object.entries(results))
    print(`no JIT (node --jitless), ${label} answer`, figures);
  const android = median(results['1 MB'].android.total);
  const before = median(results['1 MB']['android before'].total);
  console.log(
    `no JIT, 1 MB: the Android path takes ${android.toFixed(0)} ms (median), the all-script path ` +
      `${before.toFixed(0)} ms; node:crypto ${median(results['1 MB']['node:crypto'].total).toFixed(1)} ms`,
  );
}

(process.argv.includes('--jitless-child') ? jitlessChild() : main()).catch((error) => {
  console.error(error);
  process.exit(1);
});
