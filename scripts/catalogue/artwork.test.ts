/*
 * Checks the catalogue's drawing at three depths. Designs generated from the fixed seed are
 * rendered in full and compared with the JPEGs on disk, motifs are compared as SVG text without
 * rendering, and place names are checked only for the form they select. The tests share nothing
 * they modify, so their order doesn't matter.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { renderStamp } from './artwork';
import { BIRDS, EMBLEMS, FLOWERS, SHIPS } from './countries';
import { drawMotif } from './motifs';
import { createRandom } from '../random';
import { placeForm } from './places';
import { CATALOGUE_SEED, generateCatalogue } from './records';

const { designs } = generateCatalogue(CATALOGUE_SEED);
const IMAGES = path.join(__dirname, '..', '..', 'stamp-service', 'catalogue', 'images');

// The detection's figures and tuning are measured on these very pictures: a change to how stamps
// are drawn must leave them as they are, or regenerate them (and measure again) on purpose.
test('every shipped catalogue picture is what the drawing makes of its design', async () => {
  const differing: string[] = [];
  for (const [id, design] of designs) {
    const shipped = readFileSync(path.join(IMAGES, `${id}.jpg`));
    // Compares encoded bytes, so a change in JPEG settings or encoder output counts as much as a
    // changed drawing. Ids are collected so that one failure lists every differing picture; a
    // missing file throws instead.
    if (!(await renderStamp(design)).equals(shipped)) differing.push(id);
  }
  expect(differing).toEqual([]);
});

describe('the picture of a stamp shows what its name says', () => {
  const paint = { ink: '#000000', light: '#ffffff', accents: ['#ff0000', '#00ff00'] };
  // Seed, paint and value are fixed, so two results can differ only through kind and subject.
  const picture = (kind: Parameters<typeof drawMotif>[0], subject: string) =>
    drawMotif(kind, subject, createRandom('same'), paint, '5').svg;

  test.each([
    ['bird', BIRDS],
    ['ship', SHIPS],
    ['flower', FLOWERS],
    ['geometric', EMBLEMS],
  ] as const)('each %s of the catalogue is drawn as itself, not as another', (kind, names) => {
    // Keyed by drawing: if two names gave the same SVG, the later would replace the earlier, whose
    // name would then be missing below.
    const drawings = new Map(names.map((name) => [picture(kind, name), name]));
    expect([...drawings.values()].sort()).toEqual([...names].sort());
  });

  test('an unknown name is drawn as a plain one of its kind', () => {
    expect(picture('bird', 'Dodo')).toBe(picture('bird', 'Robin'));
    expect(picture('ship', 'Junk')).toBe(picture('ship', 'Clipper Ship'));
  });

  // The last word alone doesn't settle the form: Windsor Castle is a castle but Himeji Castle a
  // pagoda.
  test.each([
    ['Brandenburg Gate', 'gate'],
    ['Arc de Triomphe', 'gate'],
    ['Golden Gate', 'bridge'],
    ['Charles Bridge', 'bridge'],
    ['Segovia Aqueduct', 'bridge'],
    ['Leaning Tower', 'tower'],
    ['Windsor Castle', 'castle'],
    ['Cologne Cathedral', 'church'],
    ['Taj Mahal', 'dome'],
    ['Colosseum', 'portico'],
    ['Winter Palace', 'portico'],
    ['Palace of Fine Arts', 'dome'],
    ['Pyramids of Giza', 'pyramid'],
    ['Windmill at Kinderdijk', 'windmill'],
    ['Himeji Castle', 'pagoda'],
    ['Niagara Falls', 'waterfall'],
    ['Gullfoss', 'waterfall'],
    ['Copenhagen Harbour', 'harbour'],
    ['Cliffs of Moher', 'coast'],
    ['Lake Geneva', 'lake'],
    ['Geirangerfjord', 'lake'],
    ['Rhine Valley', 'valley'],
    ['Hekla Volcano', 'volcano'],
    ['Matterhorn', 'mountains'],
  ])('%s is drawn as a %s', (name, form) => {
    expect(placeForm(name)).toBe(form);
  });
});
