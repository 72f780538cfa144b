import {
  detailOf,
  fineGreyOf,
  likeness,
  motifAgreement,
  photoSums,
  strayDetail,
} from './appearance';
import { THUMB } from './featureStore';
import { greyLevel, type Picture } from './picture';

const SIDE = THUMB * 4;
const IDENTITY = Float64Array.from([1, 0, 0, 0, 1, 0, 0, 0, 1]);

type Shade = (x: number, y: number) => [number, number, number];

function picture(shade: Shade): Picture {
  const rgb = new Uint8Array(SIDE * SIDE * 3);
  const grey = new Uint8Array(SIDE * SIDE);
  for (let y = 0; y < SIDE; y++)
    for (let x = 0; x < SIDE; x++) {
      const [r, g, b] = shade(x, y);
      rgb.set([r, g, b], (y * SIDE + x) * 3);
      grey[y * SIDE + x] = greyLevel(r, g, b);
    }
  return { width: SIDE, height: SIDE, rgb, grey };
}

/** The catalogue's small copy: each cell the mean of its 4 × 4 pixels. */
function thumbOf(p: Picture): Uint8Array {
  const thumb = new Uint8Array(THUMB * THUMB * 3);
  for (let v = 0; v < THUMB; v++)
    for (let u = 0; u < THUMB; u++)
      for (let c = 0; c < 3; c++) {
        let sum = 0;
        for (let y = v * 4; y < v * 4 + 4; y++)
          for (let x = u * 4; x < u * 4 + 4; x++) sum += p.rgb[(y * SIDE + x) * 3 + c];
        thumb[(v * THUMB + u) * 3 + c] = Math.round(sum / 16);
      }
  return thumb;
}

const INK: [number, number, number] = [40, 60, 120];
const PAPER: [number, number, number] = [235, 230, 215];
const inFrame = (x: number, y: number) => Math.min(x, y, SIDE - 1 - x, SIDE - 1 - y) < SIDE / 4;
/** A frame with lettering-like bars, and a middle drawn by `middle`. */
const design =
  (middle: (x: number, y: number) => boolean): Shade =>
  (x, y) =>
    (inFrame(x, y) ? (x >> 3) % 3 === 0 && (y >> 2) % 4 !== 0 : middle(x, y)) ? INK : PAPER;
const ourMiddle = (x: number, y: number) => ((x >> 3) + 3 * (y >> 3)) % 5 < 2;
const ours = design(ourMiddle);
const another = design((x, y) => (2 * (x >> 3) + (y >> 3)) % 5 < 2);
/** Our middle inside another country's frame: its lettering runs the other way. */
const ourMotifElsewhere: Shade = (x, y) =>
  (inFrame(x, y) ? (y >> 3) % 3 === 0 && (x >> 2) % 4 !== 0 : ourMiddle(x, y)) ? INK : PAPER;
/** Fine hatching, too fine for the catalogue's small copy to show as anything but a flat tone. */
const hatched = (y: number) => y % 2 === 0;
/** A portrait on a hatched ground: a large silhouette left in paper. */
const portrait = design(
  (x, y) => Math.hypot(x - SIDE / 2, y - SIDE * 0.6) > SIDE / 6 && hatched(y),
);
/** A bird on the same ground: a small dark shape beside the middle. */
const bird = design((x, y) => Math.hypot(x - SIDE * 0.4, y - SIDE * 0.4) < SIDE / 16 || hatched(y));
/** The stamp with this share of paper showing through its ink, as wear, the sun or a soft photo leave it. */
const faded =
  (share: number): Shade =>
  (x, y) => {
    const [r, g, b] = ours(x, y);
    return [r + share * (PAPER[0] - r), g + share * (PAPER[1] - g), b + share * (PAPER[2] - b)];
  };
/** The stamp as a soft photo shows it: each pixel the mean of a 5 × 5 neighbourhood. */
const softened =
  (shade: Shade): Shade =>
  (x, y) => {
    const sum = [0, 0, 0];
    for (let dy = -2; dy <= 2; dy++)
      for (let dx = -2; dx <= 2; dx++) {
        const c = shade(
          Math.min(SIDE - 1, Math.max(0, x + dx)),
          Math.min(SIDE - 1, Math.max(0, y + dy)),
        );
        for (let k = 0; k < 3; k++) sum[k] += c[k] / 25;
      }
    return sum as [number, number, number];
  };
/** Our design printed in a brown ink instead of the blue. */
const otherInk: Shade = (x, y) => (ours(x, y) === INK ? [120, 70, 40] : PAPER);
const SKIN: [number, number, number] = [222, 172, 140];
/** A fingertip over the centre of the middle, a third of it (a tenth of the stamp). */
const fingered: Shade = (x, y) =>
  Math.hypot(x - SIDE / 2, y - SIDE / 2) < SIDE / 6 ? SKIN : ours(x, y);
/** A finger reaching in from the left over a fifth of the stamp, frame and lettering included. */
const fingerFromTheSide: Shade = (x, y) => (x < SIDE / 5 ? SKIN : ours(x, y));

const BLACK: [number, number, number] = [30, 30, 30];
const RED: [number, number, number] = [200, 40, 40];
/** Black lettering-like bars all over, with a small red part in the middle (a bridge's towers). */
const accented =
  (accent: [number, number, number]): Shade =>
  (x, y) => {
    if (Math.abs(x - SIDE / 2) < 12 && Math.abs(y - SIDE / 2) < 24) return accent;
    return (x >> 3) % 3 === 0 && (y >> 2) % 4 !== 0 ? BLACK : PAPER;
  };
/** Every channel of the shade scaled, as a warm or cool light leaves it. */
const cast =
  (shade: Shade, [r, g, b]: [number, number, number]): Shade =>
  (x, y) => {
    const [sr, sg, sb] = shade(x, y);
    return [sr * r, sg * g, sb * b];
  };

describe('how alike the aligned photo and the catalogue picture are', () => {
  const thumb = thumbOf(picture(ours));
  const seen = (shade: Shade) => likeness(photoSums(picture(shade)), IDENTITY, SIDE, SIDE, thumb);

  test('the stamp itself agrees everywhere, in pattern and ink', () => {
    const same = seen(ours);
    expect(same.structure).toBeGreaterThan(0.95);
    expect(same.middle).toBeGreaterThan(0.95);
    expect(same.frame).toBeGreaterThan(0.95);
    expect(same.colour).toBeLessThan(0.01);
  });

  test('a faded copy keeps its ink; another ink, or a copy half paper, does not', () => {
    // The paper, far brighter than the ink, moves a cell's colour much further than its share.
    for (const share of [0.1, 0.15]) {
      const copy = seen(faded(share));
      expect(copy.colour).toBeLessThan(0.01);
      expect(copy.ink).toBeLessThan(0.01);
    }
    expect(seen(otherInk).ink).toBeGreaterThan(0.1);
    expect(seen(faded(0.5)).ink).toBeGreaterThan(0.05);
  });

  test('a finger spoils only the blocks it covers', () => {
    expect(seen(fingered).middle).toBeGreaterThan(0.9);
    const fromTheSide = seen(fingerFromTheSide);
    expect(fromTheSide.frame).toBeGreaterThan(0.9);
    expect(fromTheSide.structure).toBeGreaterThan(0.9);
  });

  test('a stamp sharing the frame with another picture agrees around it, not in the middle', () => {
    const other = seen(another);
    expect(other.structure).toBeGreaterThan(0.9);
    expect(other.frame).toBeGreaterThan(0.95);
    expect(other.middle).toBeLessThan(0.5);
  });

  test('a motif on a ground shared with ours agrees in small blocks, not in its outline', () => {
    const portraitThumb = thumbOf(picture(portrait));
    const seenAsPortrait = (shade: Shade) =>
      likeness(photoSums(picture(shade)), IDENTITY, SIDE, SIDE, portraitThumb);
    expect(seenAsPortrait(portrait).outline).toBeGreaterThan(0.95);
    const other = seenAsPortrait(bird);
    // Half the middle's small blocks are the flat tone of the hatching on both.
    expect(other.middle).toBeGreaterThan(0.9);
    expect(other.frame).toBeGreaterThan(0.95);
    expect(other.outline).toBeLessThan(0.3);
  });

  test('a motif on a ground shared with ours leaves detail where our middle is plain', () => {
    const ourPortrait = picture(portrait);
    const strayIn = (photo: Picture) =>
      strayDetail(photo, IDENTITY, SIDE, SIDE, thumbOf(ourPortrait), detailOf(ourPortrait));
    // The hatching runs on over the portrait's silhouette, a third of the middle.
    expect(strayIn(picture(bird))).toBeGreaterThan(0.25);
    expect(strayIn(ourPortrait)).toBeLessThan(0.02);
    // A fingertip over our silhouette adds detail only along its edge.
    const fingertip: Shade = (x, y) =>
      Math.hypot(x - SIDE / 2, y - SIDE * 0.6) < SIDE / 8 ? SKIN : portrait(x, y);
    expect(strayIn(picture(fingertip))).toBeLessThan(0.1);
  });

  test('another motif in the middle disagrees in shape; a finger or a soft photo takes shapes away', () => {
    const ourFine = fineGreyOf(picture(ours));
    const motifIn = (shade: Shade) => motifAgreement(picture(shade), IDENTITY, SIDE, SIDE, ourFine);
    expect(motifIn(ours)).toBeGreaterThan(0.95);
    // Another stamp of our frame: its middle has shapes of its own, elsewhere.
    expect(motifIn(another)).toBeLessThan(0.3);
    // The fingertip's blocks keep no contrast and are left out; a soft photo keeps less everywhere,
    // the frame included.
    expect(motifIn(fingered)).toBeGreaterThan(0.9);
    expect(motifIn(softened(ours))).toBeGreaterThan(0.8);
  });

  test('a stamp sharing the motif in another frame agrees in the middle, not around it', () => {
    const elsewhere = seen(ourMotifElsewhere);
    expect(elsewhere.middle).toBeGreaterThan(0.95);
    expect(elsewhere.frame).toBeLessThan(0.5);
  });

  describe('a coloured part of the design', () => {
    const accentThumb = thumbOf(picture(accented(RED)));
    const seenAccent = (shade: Shade) =>
      likeness(photoSums(picture(shade)), IDENTITY, SIDE, SIDE, accentThumb);

    test.each([
      ['the stamp itself', accented(RED)],
      ['under a warm light', cast(accented(RED), [1, 0.9, 0.75])],
      ['faded toward the paper', accented([213, 93, 88])],
    ] as [string, Shade][])('keeps its hue: %s', (_case, shade) => {
      expect(seenAccent(shade).accent).toBeLessThan(15);
    });

    test('printed in another colour turns, where the ink terms see little', () => {
      const other = seenAccent(accented([40, 60, 200]));
      expect(other.accent).toBeGreaterThan(90);
      expect(other.colour).toBeLessThan(0.02);
    });

    test('a picture with no coloured part has no accent to compare', () => {
      const blackThumb = thumbOf(picture(accented(BLACK)));
      const seenRed = likeness(photoSums(picture(accented(RED))), IDENTITY, SIDE, SIDE, blackThumb);
      expect(seenRed.accent).toBe(0);
    });
  });
});
