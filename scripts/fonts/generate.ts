/**
 * Writes the fonts the app ships, cut down to what it draws: the Inter faces "H" and "HB" with
 * the Latin, Greek and Cyrillic letters, punctuation and symbols a reader or a collection name
 * may use (the layout features stay as Inter has them, alternates that no text asks for go), and
 * an icon font holding only the Ionicons glyphs the screens name, with its glyph map.
 * Run: npx tsx scripts/fonts/generate.ts
 */
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const root = join(__dirname, '..', '..');
const out = join(root, 'assets', 'fonts');

/** Every icon a screen draws; the app's `Icon` accepts exactly these names. */
const ICONS = [
  'add',
  'arrow-forward',
  'checkmark',
  'chevron-down',
  'chevron-forward-outline',
  'chevron-up',
  'close',
  'cloud-download-outline',
  'cloud-upload-outline',
  'document-text-outline',
  'image-outline',
  'language-outline',
  'lock-closed-outline',
  'pencil',
  'trash',
] as const;

/** Unicode blocks kept in the text faces (inclusive ranges). */
const TEXT_RANGES: [number, number][] = [
  [0x0020, 0x024f], // Basic Latin to Latin Extended-B
  [0x0250, 0x02ff], // IPA extensions, spacing modifiers
  [0x0300, 0x036f], // combining diacritics
  [0x0370, 0x03ff], // Greek
  [0x0400, 0x052f], // Cyrillic
  [0x1e00, 0x1eff], // Latin Extended Additional (Vietnamese)
  [0x2000, 0x206f], // general punctuation
  [0x2070, 0x209f], // super- and subscripts
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x214f], // letterlike symbols
  [0x2150, 0x218f], // number forms
  [0x2190, 0x21ff], // arrows
  [0x2200, 0x22ff], // mathematical operators
  [0x25a0, 0x25ff], // geometric shapes
];

const textOfRanges = (ranges: [number, number][]) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
    .map((code) => String.fromCodePoint(code))
    .join('');

function report(file: string, before: number) {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `${file.padEnd(24)} ${kb(before).padStart(9)} → ${kb(statSync(join(out, file)).size)}`,
  );
}

async function main() {
  const interText = textOfRanges(TEXT_RANGES);
  for (const face of ['400Regular', '700Bold']) {
    const source = join(
      root,
      'node_modules',
      '@expo-google-fonts',
      'inter',
      face,
      `Inter_${face}.ttf`,
    );
    const font = readFileSync(source);
    // TrueType for Android, WOFF2 for the browser.
    for (const [format, ext] of [
      ['truetype', 'ttf'],
      ['woff2', 'woff2'],
    ] as const) {
      const file = `Inter_${face}.${ext}`;
      writeFileSync(join(out, file), await subsetFont(font, interText, { targetFormat: format }));
      report(file, font.length);
    }
  }

  const vendor = join(
    root,
    'node_modules',
    '@expo',
    'vector-icons',
    'build',
    'vendor',
    'react-native-vector-icons',
  );
  const glyphMap: Record<string, number> = JSON.parse(
    readFileSync(join(vendor, 'glyphmaps', 'Ionicons.json'), 'utf8'),
  );
  const glyphs = ICONS.map((name) => {
    const code = glyphMap[name];
    if (code === undefined) throw new Error(`Ionicons has no glyph "${name}"`);
    return [name, code] as const;
  });
  const iconFont = readFileSync(join(vendor, 'Fonts', 'Ionicons.ttf'));
  const iconText = glyphs.map(([, code]) => String.fromCodePoint(code)).join('');
  writeFileSync(
    join(out, 'Ionicons.ttf'),
    await subsetFont(iconFont, iconText, { targetFormat: 'truetype' }),
  );
  report('Ionicons.ttf', iconFont.length);

  const entries = glyphs.map(([name, code]) => `  '${name}': 0x${code.toString(16)},`).join('\n');
  writeFileSync(
    join(root, 'theme', 'iconGlyphs.ts'),
    `// Written by scripts/fonts/generate.ts: the icons in assets/fonts/Ionicons.ttf.\n` +
      `export const iconGlyphs = {\n${entries}\n} as const;\n\n` +
      `export type IconName = keyof typeof iconGlyphs;\n`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
