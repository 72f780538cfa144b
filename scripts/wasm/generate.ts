// Builds the service's WebAssembly modules from their text format, next to their source:
//   npm run generate:wasm
import { readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { compileWat } from './compile';

const WASM_DIR = path.join(__dirname, '..', '..', 'stamp-service', 'detection', 'wasm');

async function main(): Promise<void> {
  for (const name of await readdir(WASM_DIR)) {
    if (!name.endsWith('.wat')) continue;
    const target = path.join(WASM_DIR, name.replace(/\.wat$/, '.wasm'));
    await writeFile(target, await compileWat(path.join(WASM_DIR, name)));
    process.stdout.write(`${path.relative(process.cwd(), target)}\n`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
    process.exit(1);
  });
}
