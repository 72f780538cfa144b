// Runs every benchmark in this folder, one after another, each in its own process.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const here = __dirname;
// Names first, then options (from the first "--x") handed to every bench that runs.
const args = process.argv.slice(2);
const firstOption = args.findIndex((arg) => arg.startsWith('--'));
const only = firstOption < 0 ? args : args.slice(0, firstOption);
const options = firstOption < 0 ? [] : args.slice(firstOption);
const all = fs
  .readdirSync(here)
  .filter((file) => file.endsWith('.ts') && file !== 'run.ts' && !file.endsWith('.test.ts'))
  .map((file) => file.replace(/\.ts$/, ''));
// A name picks its bench exactly ("detection" is not "detectionScale"), else every bench it begins.
const picked = (name: string) =>
  all.includes(name) ? [name] : all.filter((bench) => bench.startsWith(name));
const benches = (only.length ? [...new Set(only.flatMap(picked))] : all).sort();

let failed = false;
for (const bench of benches) {
  console.log(`\n== ${bench} ==`);
  const script = path.join(here, `${bench}.ts`);
  const result = spawnSync(process.execPath, [require.resolve('tsx/cli'), script, ...options], {
    stdio: 'inherit',
  });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
