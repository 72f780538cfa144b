import { textWidth } from '../stamps/lettering';
import { labelSize, stampLayout, type Box } from './artwork';
import { BIRDS, EMBLEMS, FLOWERS, SHIPS } from './countries';
import { drawMotif } from './motifs';
import { createRandom } from '../random';
import { placeForm } from './places';
import { CATALOGUE_SEED, generateCatalogue } from './records';

const { designs } = generateCatalogue(CATALOGUE_SEED);
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1e-6 &&
  inner.y >= outer.y - 1e-6 &&
  inner.x + inner.w <= outer.x + outer.w + 1e-6 &&
  inner.y + inner.h <= outer.y + outer.h + 1e-6;
// Boxes that only touch do not overlap; the tolerance absorbs rounding where they meet.
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.w - 1e-6 &&
  b.x < a.x + a.w - 1e-6 &&
  a.y < b.y + b.h - 1e-6 &&
  b.y < a.y + a.h - 1e-6;

describe('the lettering of every catalogue stamp', () => {
  // Each label named by its stamp and text, with what is wrong with it; none are expected.
  const problems: string[] = [];
  for (const [id, design] of designs) {
    const { print, picture, labels } = stampLayout(design);
    for (const label of labels) {
      const size = labelSize(label);
      const where = `${id} ${design.frame} "${label.text}"`;
      if (textWidth(label.text) * size > label.box.w)
        problems.push(`${where} is wider than its box`);
      if (!inside(label.box, print)) problems.push(`${where} leaves the printed area`);
      if (overlap(label.box, picture)) problems.push(`${where} runs into the picture`);
      // Small print, but print: 2 % of the stamp's longer side is about half a millimetre.
      if (size < 0.02 * Math.max(design.width, design.height))
        problems.push(`${where} is too small`);
    }
    for (const [i, a] of labels.entries()) {
      for (const b of labels.slice(i + 1)) {
        if (overlap(a.box, b.box)) problems.push(`${id} "${a.text}" runs into "${b.text}"`);
      }
    }
  }

  test('fits its box, keeps clear of the picture and of the other lines, and stays legible', () => {
    expect(problems).toEqual([]);
  });

  test('covers the longest inscriptions of the catalogue', () => {
    const texts = [...designs.values()].map((design) => design.inscription);
    expect(texts).toEqual(
      expect.arrayContaining(['UNITED STATES POSTAGE', 'ČESKOSLOVENSKO', 'HELVETIA']),
    );
  });
});

describe('the picture of a stamp shows what its name says', () => {
  const paint = { ink: '#000000', light: '#ffffff', accents: ['#ff0000', '#00ff00'] };
  const picture = (kind: Parameters<typeof drawMotif>[0], subject: string) =>
    drawMotif(kind, subject, createRandom('same'), paint, '5').svg;

  test.each([
    ['bird', BIRDS],
    ['ship', SHIPS],
    ['flower', FLOWERS],
    ['geometric', EMBLEMS],
  ] as const)('each %s of the catalogue is drawn as itself, not as another', (kind, names) => {
    const drawings = new Map(names.map((name) => [picture(kind, name), name]));
    expect([...drawings.values()].sort()).toEqual([...names].sort());
  });

  test('an unknown name is drawn as a plain one of its kind', () => {
    expect(picture('bird', 'Dodo')).toBe(picture('bird', 'Robin'));
    expect(picture('ship', 'Junk')).toBe(picture('ship', 'Clipper Ship'));
  });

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
