import { readFile } from 'node:fs/promises';

import createWabt from 'wabt';

/** The WebAssembly binary of a text-format module. */
export async function compileWat(file: string): Promise<Uint8Array> {
  const wabt = await createWabt();
  const parsed = wabt.parseWat(file, await readFile(file, 'utf8'));
  try {
    parsed.validate();
    return parsed.toBinary({}).buffer;
  } finally {
    parsed.destroy();
  }
}
