// The stamps' lettering: DejaVu Serif Bold, the face the SVG renderer (librsvg through fontconfig)
// draws it in, measured from the font file itself so a line can be sized to fit its frame.
import { readFileSync } from 'node:fs';

const FONT_FILE = '/usr/share/fonts/truetype/dejavu/DejaVuSerif-Bold.ttf';
export const LETTERING = 'font-family="DejaVu Serif" font-weight="bold"';

interface Metrics {
  /** Advance of each character, in ems. */
  advance: Map<number, number>;
  fallback: number;
}

function tables(font: Buffer): Map<string, number> {
  const offsets = new Map<string, number>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    offsets.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  return offsets;
}

/** Character → glyph from the font's Unicode BMP map (cmap format 4). */
function glyphMap(font: Buffer, cmap: number): Map<number, number> {
  const glyphs = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = font.readUInt16BE(cmap + 4 + i * 8);
    const encoding = font.readUInt16BE(cmap + 6 + i * 8);
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    if (platform !== 3 || encoding !== 1 || font.readUInt16BE(at) !== 4) continue;
    const segments = font.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const range = font.readUInt16BE(ranges + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        const glyph =
          range === 0
            ? (c + delta) & 0xffff
            : font.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
        if (glyph !== 0) glyphs.set(c, range === 0 ? glyph : (glyph + delta) & 0xffff);
      }
    }
    return glyphs;
  }
  throw new Error(`${FONT_FILE} has no Unicode character map`);
}

let metrics: Metrics | undefined;

function loadMetrics(): Metrics {
  const font = readFileSync(FONT_FILE);
  const at = tables(font);
  const [head, hhea, hmtx, cmap] = ['head', 'hhea', 'hmtx', 'cmap'].map((tag) => at.get(tag));
  if (head === undefined || hhea === undefined || hmtx === undefined || cmap === undefined) {
    throw new Error(`${FONT_FILE} is not a TrueType font`);
  }
  const unitsPerEm = font.readUInt16BE(head + 18);
  const longMetrics = font.readUInt16BE(hhea + 34);
  const width = (glyph: number) =>
    font.readUInt16BE(hmtx + Math.min(glyph, longMetrics - 1) * 4) / unitsPerEm;
  const advance = new Map<number, number>();
  for (const [char, glyph] of glyphMap(font, cmap)) advance.set(char, width(glyph));
  return { advance, fallback: width(0) };
}

/** The width of `text` set in the lettering at a size of 1. */
export function textWidth(text: string): number {
  metrics ??= loadMetrics();
  let width = 0;
  for (const char of text) {
    width += metrics.advance.get(char.codePointAt(0)!) ?? metrics.fallback;
  }
  return width;
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The largest size, at most `max`, at which `text` fits into `width` with a little air each side. */
export function fittedSize(text: string, width: number, max: number): number {
  return Math.min(max, (width * 0.92) / Math.max(textWidth(text), 0.5));
}
