import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { BundledText } from '../platform/bundledTextTypes';

// Stands in for the platform's reader under jest: the file is read from the working tree.

const ROOT = path.join(__dirname, '..');

export const readBundledText: BundledText['readBundledText'] = (file) =>
  readFile(path.join(ROOT, (file as unknown as { testFile: string }).testFile), 'utf8');
