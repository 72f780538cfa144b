import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

/** The code folders a test photo is drawn by: the stamps' drawing, the catalogue, the photographer. */
const CODE_FOLDERS = ['scripts/stamps', 'scripts/catalogue', 'scripts/detection'];
/** Single files they rest on: the seeded random numbers, the app's crop rule, the catalogue itself. */
const FILES = [
  'scripts/random.ts',
  'screens/Camera/cropRule.ts',
  'stamp-service/catalogue/stamps.json',
];

/**
 * A hash of everything generated test photos are made from, so a set written earlier is used only
 * while none of it has changed.
 */
export async function sourceFingerprint(): Promise<string> {
  const hash = createHash('sha256');
  for (const folder of CODE_FOLDERS) {
    const names = (await readdir(path.join(ROOT, folder)).catch(() => [] as string[])).filter(
      (name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'preview.ts',
    );
    for (const name of names.sort()) hash.update(await readFile(path.join(ROOT, folder, name)));
  }
  for (const file of FILES) hash.update(await readFile(path.join(ROOT, file)));
  return hash.digest('hex');
}
