/*
 * Lays out every stamp of the catalogue, the app's pictures and the articles, and checks that the
 * lettering fits, stays clear and is large enough to read. Each source is first turned into named
 * StampFace values; stampLayout then gives the boxes that are measured, so no image is rendered.
 * The app's stamps are gathered by recording the calls its pictures make while drawing.
 */
import { articlePictures } from '../../content/articlePictures';
import { stampFace as articleStampFace } from '../articles/stamp';
import { stampDesigns } from '../articles/stampDesigns';
import { Ids } from '../articles/svg';
import * as appStamp from '../artwork/motifs/stamp';
import { pictures } from '../artwork/pictures';
import { stampFace as catalogueStampFace } from '../catalogue/artwork';
import { CATALOGUE_SEED, generateCatalogue } from '../catalogue/records';
import type { Box, StampFace } from './design';
import { labelSize, stampLayout } from './frames';
import { textWidth } from './lettering';

/**
 * The tolerance keeps floating-point rounding from failing a box that ends exactly on the outer
 * edge.
 */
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

/** Each label named by its stamp and text, with what is wrong with it. */
function letteringProblems(name: string, face: StampFace): string[] {
  // Problems are collected instead of asserted one by one, so a single run names every faulty
  // label.
  const problems: string[] = [];
  // For the modern frame `picture` is just the room between the two strips, although the drawing
  // runs on beneath them, so lettering on the strips does not count as an overlap. The size limit
  // further down follows the stamp: a longer side of 340 needs at least 6.8.
  const { print, picture, labels } = stampLayout(face);
  for (const label of labels) {
    const size = labelSize(label);
    const where = `${name} ${face.frame} "${label.text}"`;
    if (textWidth(label.text) * size > label.box.w) problems.push(`${where} is wider than its box`);
    if (!inside(label.box, print)) problems.push(`${where} leaves the printed area`);
    if (overlap(label.box, picture)) problems.push(`${where} runs into the picture`);
    // Small print, but print: 2 % of the stamp's longer side is about half a millimetre.
    if (size < 0.02 * Math.max(face.width, face.height)) problems.push(`${where} is too small`);
  }
  // Starting after `i` compares each pair once and no label with itself.
  for (const [i, a] of labels.entries()) {
    for (const b of labels.slice(i + 1)) {
      if (overlap(a.box, b.box)) problems.push(`${name} "${a.text}" runs into "${b.text}"`);
    }
  }
  return problems;
}

const catalogue = [...generateCatalogue(CATALOGUE_SEED).designs].map(
  ([id, design]) => [id, catalogueStampFace(design)] as const,
);

const articles = articlePictures.map(
  (name) => [name, articleStampFace(name, stampDesigns[name], new Ids(name))] as const,
);

/** Every stamp the app's pictures draw, as each picture draws it. */
function appStamps() {
  // The spy still calls the real function, so the pictures draw as usual while their arguments are
  // recorded.
  const drawn = jest.spyOn(appStamp, 'stamp');
  for (const picture of pictures) picture.draw();
  // The calls are copied out before mockRestore, which also clears the record. The index tells
  // apart stamps that share a subject.
  const specs = drawn.mock.calls.map(([d, spec], i) => [d, spec, i] as const);
  drawn.mockRestore();
  return specs.map(
    ([d, spec, i]) => [`${spec.subject} #${i}`, appStamp.stampFace(d, spec, String(i))] as const,
  );
}
/**
 * Runs while the module loads, because describe.each needs its table before any test starts.
 */
const app = appStamps();

describe.each([
  ['catalogue', catalogue, ['UNITED STATES POSTAGE', 'ČESKOSLOVENSKO', 'HELVETIA']],
  ["app's pictures", app, ['AIR MAIL', 'CORREOS', 'ONE PENNY']],
  ["articles' pictures", articles, ['SILVER JUBILEE · 1910–1935', 'THE WHOLE COUNTRY IS RED']],
] as const)('the lettering of every stamp of the %s', (_, stamps, longest) => {
  test('fits its box, keeps clear of the picture and of the other lines, and stays legible', () => {
    // Comparing with an empty list makes a failure print the problems themselves.
    expect(stamps.flatMap(([name, face]) => letteringProblems(name, face))).toEqual([]);
  });

  test('covers the longest inscriptions', () => {
    // Guards the check above: it would prove little if the longest texts dropped out of the data.
    // Order and further inscriptions do not matter.
    expect(stamps.map(([, face]) => face.inscription)).toEqual(expect.arrayContaining(longest));
  });
});
