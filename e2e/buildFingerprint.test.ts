import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildFingerprint } from './buildFingerprint';

const SETTINGS = { QUILLORY_STAMP_SERVICE_URL: 'http://127.0.0.1:4390', PATH: '/usr/bin' };

/** A small app tree: code, a picture, a test, and folders the bundle never reads. */
function appTree(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'quillory-fingerprint-'));
  const files: Record<string, string> = {
    'package-lock.json': '{}',
    'app.config.ts': 'export default {};',
    'screens/Main/MainScreen.tsx': 'export const a = 1;',
    'screens/Main/MainScreen.test.tsx': 'test("a", () => {});',
    'assets/icon.png': 'png',
    'stamp-service/server.ts': 'server',
    'scripts/artwork/generate.ts': 'generator',
    'artifacts/web-4391/index.html': '<html>',
  };
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

type Change = (root: string, env: Record<string, string>) => void;
const write =
  (file: string, text: string): Change =>
  (root) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };

test.each<[string, boolean, Change]>([
  ['a screen edited', true, write('screens/Main/MainScreen.tsx', 'export const a = 2;')],
  ['a screen added', true, write('screens/Search/SearchScreen.tsx', 'x')],
  [
    'a file renamed',
    true,
    (root) => fs.renameSync(`${root}/assets/icon.png`, `${root}/assets/i.png`),
  ],
  ['a picture redrawn', true, write('assets/icon.png', 'png2')],
  ['the locked dependencies', true, write('package-lock.json', '{"a":1}')],
  ['a build setting', true, (_root, env) => (env.QUILLORY_RELEASE = '1')],
  ['a unit test edited', false, write('screens/Main/MainScreen.test.tsx', 'test("b", () => {});')],
  ['the stamp service edited', false, write('stamp-service/server.ts', 'other')],
  ['a generator edited', false, write('scripts/artwork/generate.ts', 'other')],
  ['an earlier export', false, write('artifacts/web-4391/index.html', '<html lang>')],
  ['another variable', false, (_root, env) => (env.PATH = '/bin')],
])('%s changes the fingerprint: %s', (_name, changes, change) => {
  const root = appTree();
  const env = { ...SETTINGS };
  const before = buildFingerprint(root, env);
  change(root, env);
  expect(buildFingerprint(root, env) !== before).toBe(changes);
  fs.rmSync(root, { recursive: true, force: true });
});
