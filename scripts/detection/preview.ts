// A contact sheet of one seed's evaluation photos, to look at them all at once.
//   npx tsx scripts/detection/preview.ts SEED [FILTER]   writes artifacts/detection-set/SEED.png
import path from 'node:path';

import sharp from 'sharp';

import { evaluationSet, evaluationSetDir } from './evaluationSet';

const TILE = 200;
const LABEL = 16;
const COLUMNS = 12;

/**
 * The ampersand must be replaced first, or the one in a fresh &lt; would be escaped again.
 */
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

async function main(seed: string, filter: string | undefined): Promise<void> {
  // An empty filter counts as none and keeps all the photos; matching is by plain substring.
  const photos = (await evaluationSet(seed)).filter(
    (photo) => !filter || photo.name.includes(filter),
  );
  const rows = Math.ceil(photos.length / COLUMNS);
  const tiles = await Promise.all(
    photos.map(async (photo, i) => {
      const label = `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${LABEL}"><rect width="100%" height="100%" fill="#000"/><text x="3" y="12" font-family="DejaVu Sans" font-size="10" fill="#fff">${escapeXml(photo.name)}</text></svg>`;
      // The strip added below makes each tile 200 by 216, and the label is laid exactly over it.
      const tile = await sharp(photo.jpeg)
        .resize(TILE, TILE)
        .extend({ bottom: LABEL, background: '#000' })
        .composite([{ input: Buffer.from(label), top: TILE, left: 0 }])
        .png()
        .toBuffer();
      // Tiles fill row by row: index 13 goes to left 200, top 216. Positions come from the index,
      // so the order in which tiles finish does not matter.
      return {
        input: tile,
        left: (i % COLUMNS) * TILE,
        top: Math.floor(i / COLUMNS) * (TILE + LABEL),
      };
    }),
  );
  // The filter becomes part of the name, so a filtered sheet does not overwrite the full one.
  const file = `${evaluationSetDir(seed)}${filter ? `-${filter}` : ''}.png`;
  await sharp({
    create: {
      width: COLUMNS * TILE,
      height: rows * (TILE + LABEL),
      channels: 3,
      background: '#222',
    },
  })
    .composite(tiles)
    .png()
    .toFile(file);
  process.stdout.write(`${photos.length} photos -> ${path.relative(process.cwd(), file)}\n`);
}

// Without arguments the sheet shows the seed 'tune-1', unfiltered. A failure prints its stack and
// exits with status 1.
main(process.argv[2] ?? 'tune-1', process.argv[3]).catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
  process.exit(1);
});
