import { FINE, THUMB } from './featureStore';
import { project, type Homography } from './geometry';
import { greyLevel, type Picture } from './picture';

/**
 * Summed-area tables of a photo's red, green and blue, for box means of any size. Whole numbers
 * up to 255 × the pixels, exact in 32 bits for any working copy (a 1024-pixel one's tables take
 * 12 MB).
 */
export interface PhotoSums {
  width: number;
  height: number;
  sums: Uint32Array[];
}

export function photoSums(picture: Picture): PhotoSums {
  const { width, height, rgb } = picture;
  const stride = width + 1;
  const sums = [0, 1, 2].map(() => new Uint32Array(stride * (height + 1)));
  for (let c = 0; c < 3; c++) {
    const table = sums[c];
    for (let y = 0; y < height; y++) {
      let row = 0;
      for (let x = 0; x < width; x++) {
        row += rgb[(y * width + x) * 3 + c];
        table[(y + 1) * stride + x + 1] = table[y * stride + x + 1] + row;
      }
    }
  }
  return { width, height, sums };
}

function boxMean(p: PhotoSums, c: number, x0: number, y0: number, x1: number, y1: number): number {
  const stride = p.width + 1;
  const t = p.sums[c];
  return (
    (t[y1 * stride + x1] - t[y0 * stride + x1] - t[y1 * stride + x0] + t[y0 * stride + x0]) /
    ((x1 - x0) * (y1 - y0))
  );
}

export interface Likeness {
  /** Local correlation of brightness where the picture agrees best: −1 to 1. */
  structure: number;
  /**
   * The same over the picture's middle, where the design differs between stamps that share a frame
   * and lettering.
   */
  middle: number;
  /**
   * The same over the frame and lettering around the middle: a stamp we do not hold that shares its
   * motif with one of ours (a crown, a ferry drawn one way) agrees in the middle and not here.
   */
  frame: number;
  /**
   * The same over each quarter of the middle as a whole, the best three of four: the outline of the
   * motif. A stamp we do not hold may share a hatched ground with one of ours, which the small
   * blocks of the middle see as flat and alike on both, while a portrait and a bird part there.
   */
  outline: number;
  /**
   * Mean difference of ink colour once both papers are made alike and the photo's fading is undone:
   * 0 is the same colour.
   */
  colour: number;
  /**
   * How far the ink proper (the darkest quarter of the picture, the half of it that agrees best) is
   * off in colour: a stamp of another issue in the same design and a similar shade still differs here.
   */
  ink: number;
  /**
   * How far the hue of the picture's coloured parts turns in the photo, in degrees (the median over
   * those cells): a design whose accent (a bridge's towers, a flag) is printed in another colour.
   */
  accent: number;
}

/** Mean of the best `share` of the values. */
function bestMean(values: number[], share: number): number {
  const kept = [...values]
    .sort((a, b) => b - a)
    .slice(0, Math.max(1, Math.ceil(values.length * share)));
  return kept.reduce((sum, x) => sum + x, 0) / kept.length;
}

/** Sum of a cell's red, green and blue. */
const brightness = (values: ArrayLike<number>, i: number) =>
  values[i * 3] + values[i * 3 + 1] + values[i * 3 + 2];

type Chromaticity = [number, number];

/** A cell's red and green shares of its brightness. */
function chromaticity(values: ArrayLike<number>, i: number): Chromaticity {
  const sum = Math.max(1, brightness(values, i));
  return [values[i * 3] / sum, values[i * 3 + 1] / sum];
}

/**
 * A copy's ink may show this much paper through it and still be the same ink: wear, the sun, and a
 * soft or small photo mix a thin line with the paper around it.
 */
const MOST_FADING = 0.4;
/** Ink cells nearer the paper's colour than this say nothing of fading. */
const FADING_WITNESS = 0.03;
/** With fewer witnesses than this the photo is taken as unfaded. */
const FEWEST_WITNESSES = 8;
/** A cell at least this far from the paper's chromaticity is coloured, with a hue of its own. */
const COLOURED = 0.04;
/** A photo cell this near the paper's chromaticity shows no hue: it counts as turned a right angle. */
const HUELESS = 0.015;
/** With fewer coloured cells than this the picture has no accent to compare. */
const FEWEST_COLOURED = 8;

/** Blocks across the picture for its structure: a quarter of the side each. */
const COARSE_GRID = 4;
/**
 * Blocks across the picture for its middle, a twelfth of the side each: small enough that a
 * finger spoils only the blocks it covers, and that a picture drawn a little differently (another
 * stamp that shares the motif) disagrees in many of them.
 */
const FINE_GRID = 12;
/** The middle leaves out this many fine blocks on every side: the frame and the lettering. */
const MIDDLE_FROM = 3;

/** Which blocks of a split into `grid` × `grid` a comparison reads. */
type Blocks = (bx: number, by: number) => boolean;

/** The blocks from `from` to `to` (inclusive) in both directions. */
const within =
  (from: number, to: number): Blocks =>
  (bx, by) =>
    bx >= from && bx <= to && by >= from && by <= to;

/** Running sums of pairs of values, for the variance of each and their covariance. */
class PairedSums {
  n = 0;
  private sa = 0;
  private sb = 0;
  private saa = 0;
  private sbb = 0;
  private sab = 0;

  add(a: number, b: number): void {
    this.n++;
    this.sa += a;
    this.sb += b;
    this.saa += a * a;
    this.sbb += b * b;
    this.sab += a * b;
  }

  /** Per pair: the variance of the first values, of the second, and their covariance. */
  spreads(): { va: number; vb: number; cov: number } {
    const { n } = this;
    const ma = this.sa / n;
    const mb = this.sb / n;
    return {
      va: this.saa / n - ma * ma,
      vb: this.sbb / n - mb * mb,
      cov: this.sab / n - ma * mb,
    };
  }
}

/**
 * Correlation of brightness within each block of a `grid` × `grid` split of the cells, for the
 * chosen blocks that the photo shows at least half of.
 */
function blockCorrelations(
  picture: Uint8Array,
  photo: Float32Array,
  valid: Uint8Array,
  grid: number,
  chosen: Blocks,
): number[] {
  const block = THUMB / grid;
  const scores: number[] = [];
  for (let by = 0; by < grid; by++) {
    for (let bx = 0; bx < grid; bx++) {
      if (!chosen(bx, by)) continue;
      const sums = new PairedSums();
      for (let v = by * block; v < (by + 1) * block; v++) {
        for (let u = bx * block; u < (bx + 1) * block; u++) {
          const i = v * THUMB + u;
          if (valid[i]) sums.add(brightness(picture, i), brightness(photo, i));
        }
      }
      if (sums.n < (block * block) / 2) continue;
      const { va, vb, cov } = sums.spreads();
      // A flat block (plain paper on both) agrees as well as it can.
      const flat = 400;
      scores.push(
        va < flat && vb < flat ? 1 : cov / Math.sqrt(Math.max(va, flat) * Math.max(vb, flat)),
      );
    }
  }
  return scores;
}

/**
 * The box of photo pixels that each cell of a `grid` × `grid` split of the catalogue picture falls
 * on through the homography, as x0, y0, x1, y1 (x0 is −1 for a cell outside the photo).
 */
function cellBoxes(
  toPhoto: Homography,
  width: number,
  height: number,
  photoWidth: number,
  photoHeight: number,
  grid = THUMB,
): Int32Array {
  const boxes = new Int32Array(grid * grid * 4).fill(-1);
  const cellW = width / grid;
  const cellH = height / grid;
  for (let v = 0; v < grid; v++) {
    for (let u = 0; u < grid; u++) {
      const [x, y] = project(toPhoto, (u + 0.5) * cellW, (v + 0.5) * cellH);
      const [x2, y2] = project(toPhoto, (u + 1) * cellW, (v + 1) * cellH);
      const half = Math.max(0.5, Math.hypot(x2 - x, y2 - y) / (2 * Math.SQRT2));
      const x0 = Math.round(x - half);
      const x1 = Math.round(x + half);
      const y0 = Math.round(y - half);
      const y1 = Math.round(y + half);
      if (x0 < 0 || y0 < 0 || x1 > photoWidth || y1 > photoHeight || x1 <= x0 || y1 <= y0) continue;
      const at = (v * grid + u) * 4;
      boxes[at] = x0;
      boxes[at + 1] = y0;
      boxes[at + 2] = x1;
      boxes[at + 3] = y1;
    }
  }
  return boxes;
}

/** What a view that shows too little of the picture to compare is like: nothing. */
const UNLIKE: Likeness = {
  structure: -1,
  middle: -1,
  frame: -1,
  outline: -1,
  colour: 1,
  ink: 1,
  accent: 180,
};

/**
 * The photo seen through the homography next to the catalogue picture, cell by cell. Glare, a
 * postmark, a finger over a fifth of the stamp or a neighbour's edge spoil many blocks: over the
 * whole picture only the best six of sixteen count, in the middle the best half of its 36, around
 * it the best half of its 108, and of the middle's quarters the best three.
 */
export function likeness(
  sums: PhotoSums,
  toPhoto: Homography,
  width: number,
  height: number,
  thumb: Uint8Array,
): Likeness {
  const cells = THUMB * THUMB;
  const photo = new Float32Array(cells * 3);
  const valid = new Uint8Array(cells);
  const boxes = cellBoxes(toPhoto, width, height, sums.width, sums.height);
  let shown = 0;
  for (let i = 0; i < cells; i++) {
    const x0 = boxes[i * 4];
    if (x0 < 0) continue;
    valid[i] = 1;
    shown++;
    for (let c = 0; c < 3; c++)
      photo[i * 3 + c] = boxMean(sums, c, x0, boxes[i * 4 + 1], boxes[i * 4 + 2], boxes[i * 4 + 3]);
  }
  if (shown < cells / 4) return UNLIKE;

  // The paper: the brightest quarter of the catalogue picture. Matching its colour in the photo
  // removes the light's colour and strength, and keeps the ink's.
  const shownCells = [...Array(cells).keys()].filter((i) => valid[i]);
  const byBrightness = shownCells.map((i) => brightness(thumb, i)).sort((a, b) => a - b);
  const paperLevel = byBrightness[Math.floor(byBrightness.length * 0.75)];
  const paperCells = shownCells.filter((i) => brightness(thumb, i) >= paperLevel);
  const inkCells = shownCells.filter((i) => brightness(thumb, i) < paperLevel);
  const gains = [0, 0, 0];
  const paper = [0, 0, 0];
  for (const i of paperCells) {
    for (let c = 0; c < 3; c++) {
      paper[c] += thumb[i * 3 + c];
      gains[c] += photo[i * 3 + c];
    }
  }
  for (let c = 0; c < 3; c++)
    gains[c] = Math.min(3, Math.max(1 / 3, paper[c] / Math.max(1, gains[c])));
  for (const i of shownCells) for (let c = 0; c < 3; c++) photo[i * 3 + c] *= gains[c];

  const blocks = blockCorrelations(thumb, photo, valid, COARSE_GRID, () => true);
  if (!blocks.length) return UNLIKE;
  const structure = bestMean(blocks, 0.375);
  const inMiddle = within(MIDDLE_FROM, FINE_GRID - 1 - MIDDLE_FROM);
  const middleScores = blockCorrelations(thumb, photo, valid, FINE_GRID, inMiddle);
  const middle = middleScores.length ? bestMean(middleScores, 0.5) : -1;
  const frameScores = blockCorrelations(
    thumb,
    photo,
    valid,
    FINE_GRID,
    (bx, by) => !inMiddle(bx, by),
  );
  const frame = frameScores.length ? bestMean(frameScores, 0.5) : -1;
  // The middle's quarters are the four inner blocks of the coarse split.
  const quarters = blockCorrelations(thumb, photo, valid, COARSE_GRID, within(1, 2));
  const outline = quarters.length ? bestMean(quarters, 0.75) : -1;

  // Colour: chromaticity of the ink cells (all but the paper), the best three quarters averaged.
  const paperChroma = meanChromaticity(thumb, paperCells);
  const shift = inkShiftOf(thumb, photo, inkCells, paperChroma);
  const differences = inkCells
    .map((i) => {
      const [dr, dg] = shift(i);
      return Math.abs(dr) + Math.abs(dg);
    })
    .sort((a, b) => a - b);
  const inner = differences.slice(0, Math.max(1, Math.ceil(differences.length * 0.75)));
  const colour = inner.length ? inner.reduce((s, x) => s + x, 0) / inner.length : 1;
  const darkLevel = byBrightness[Math.floor(byBrightness.length * 0.25)];
  return {
    structure,
    middle,
    frame,
    outline,
    colour,
    ink: inkShift(inkCells.filter((i) => brightness(thumb, i) <= darkLevel).map(shift)),
    accent: accentTurn(thumb, photo, inkCells, paperChroma),
  };
}

/**
 * The median angle between the picture's and the photo's direction from the paper's chromaticity,
 * over the picture's coloured cells. The ink terms read the darkest cells and those that agree best,
 * so a coloured part of the design that covers less than a quarter of the ink escapes them; its hue
 * survives fading and a colour cast (the paper correction removes that), and a finger or a glare
 * spot over part of it leaves the median alone.
 */
function accentTurn(
  thumb: Uint8Array,
  photo: Float32Array,
  inkCells: number[],
  paper: Chromaticity,
): number {
  const angles: number[] = [];
  for (const i of inkCells) {
    const [ur, ug] = offPaper(thumb, i, paper);
    const picture = Math.hypot(ur, ug);
    if (picture < COLOURED) continue;
    const [vr, vg] = offPaper(photo, i, paper);
    const seen = Math.hypot(vr, vg);
    const cosine = (ur * vr + ug * vg) / (picture * seen);
    angles.push(
      seen < HUELESS ? 90 : (Math.acos(Math.max(-1, Math.min(1, cosine))) * 180) / Math.PI,
    );
  }
  if (angles.length < FEWEST_COLOURED) return 0;
  angles.sort((a, b) => a - b);
  return angles[Math.floor(angles.length / 2)];
}

/** A cell's chromaticity less the paper's: the direction and distance of its ink from the paper. */
function offPaper(
  values: ArrayLike<number>,
  i: number,
  [paperRed, paperGreen]: Chromaticity,
): Chromaticity {
  const [red, green] = chromaticity(values, i);
  return [red - paperRed, green - paperGreen];
}

function meanChromaticity(values: ArrayLike<number>, cells: number[]): Chromaticity {
  let red = 0;
  let green = 0;
  for (const i of cells) {
    const [r, g] = chromaticity(values, i);
    red += r;
    green += g;
  }
  return [red / Math.max(1, cells.length), green / Math.max(1, cells.length)];
}

/**
 * How the photo's ink differs in colour from the picture's, cell by cell, once the photo's fading is
 * undone. A faded copy lies part of the way from the paper's colour to the ink's in every cell alike:
 * the median share over the ink cells, down to `1 - MOST_FADING`, is taken for that. Another ink
 * lies off that line, and another drawing puts paper where ink should be in only some of the cells.
 */
function inkShiftOf(
  thumb: Uint8Array,
  photo: Float32Array,
  inkCells: number[],
  paper: Chromaticity,
): (i: number) => Chromaticity {
  const shares: number[] = [];
  for (const i of inkCells) {
    const [ur, ug] = offPaper(thumb, i, paper);
    const length2 = ur * ur + ug * ug;
    if (length2 < FADING_WITNESS * FADING_WITNESS) continue;
    const [vr, vg] = offPaper(photo, i, paper);
    shares.push((vr * ur + vg * ug) / length2);
  }
  shares.sort((a, b) => a - b);
  const share = shares.length >= FEWEST_WITNESSES ? shares[Math.floor(shares.length / 2)] : 1;
  const kept = Math.min(1, Math.max(1 - MOST_FADING, share));
  return (i) => {
    const [ur, ug] = offPaper(thumb, i, paper);
    const [vr, vg] = offPaper(photo, i, paper);
    return [ur - vr / kept, ug - vg / kept];
  };
}

/**
 * Length of the mean of the darkest cells' ink shifts, from the half of them that differ least: a
 * finger or a glare spot over part of the ink changes the others, while another ink shifts every
 * cell alike.
 */
function inkShift(shifts: Chromaticity[]): number {
  if (!shifts.length) return 1;
  const kept = shifts
    .sort((a, b) => Math.hypot(a[0], a[1]) - Math.hypot(b[0], b[1]))
    .slice(0, Math.ceil(shifts.length / 2));
  const [red, green] = kept.reduce(([r, g], [dr, dg]) => [r + dr, g + dg], [0, 0]);
  return Math.hypot(red, green) / kept.length;
}

/** Mean grey over a box of a picture. */
function greyMean(
  { width, grey }: Picture,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): number {
  let sum = 0;
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) sum += grey[y * width + x];
  return sum / ((x1 - x0) * (y1 - y0));
}

/** Mean and standard deviation of grey over a box of a picture. */
function greySpread(
  { width, grey }: Picture,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): [number, number] {
  let sum = 0;
  let squares = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const g = grey[y * width + x];
      sum += g;
      squares += g * g;
    }
  }
  const n = (x1 - x0) * (y1 - y0);
  const mean = sum / n;
  return [mean, Math.sqrt(Math.max(0, squares / n - mean * mean))];
}

/** Calls `visit` with the pixel box of each cell of a `grid` × `grid` split of the picture. */
function forEachCell(
  { width, height }: Picture,
  grid: number,
  visit: (cell: number, x0: number, y0: number, x1: number, y1: number) => void,
): void {
  for (let v = 0; v < grid; v++) {
    const y0 = Math.floor((v * height) / grid);
    const y1 = Math.max(y0 + 1, Math.floor(((v + 1) * height) / grid));
    for (let u = 0; u < grid; u++) {
      const x0 = Math.floor((u * width) / grid);
      const x1 = Math.max(x0 + 1, Math.floor(((u + 1) * width) / grid));
      visit(v * grid + u, x0, y0, x1, y1);
    }
  }
}

/**
 * The fine detail of a catalogue picture's working copy: the spread of grey within each cell of a
 * THUMB × THUMB split, in half grey levels. The colour copy keeps only each cell's mean, which is
 * the same for a plain tint and for hatching of that tone.
 */
export function detailOf(picture: Picture): Uint8Array {
  const detail = new Uint8Array(THUMB * THUMB);
  forEachCell(picture, THUMB, (cell, x0, y0, x1, y1) => {
    detail[cell] = Math.min(255, Math.round(2 * greySpread(picture, x0, y0, x1, y1)[1]));
  });
  return detail;
}

/** The mean grey of each cell of a FINE × FINE split of a catalogue picture's working copy. */
export function fineGreyOf(picture: Picture): Uint8Array {
  const fine = new Uint8Array(FINE * FINE);
  forEachCell(picture, FINE, (cell, x0, y0, x1, y1) => {
    fine[cell] = Math.round(greyMean(picture, x0, y0, x1, y1));
  });
  return fine;
}

/** A cell whose grey spreads less than this share of the picture's contrast is plain. */
const PLAIN = 0.08;
/** A photo cell shows detail when its spread exceeds the picture's by this share of the contrast. */
const DETAIL_SHOWN = 0.2;

/**
 * The share of the picture's middle that is plain in the catalogue picture and shows fine detail in
 * the photo, less what its plain frame shows of the same (paper grain, a postmark, JPEG noise). A
 * stamp we do not hold may share a hatched ground, a frame and the lettering with one of ours and
 * put its motif (a bird) where ours has a plain silhouette: in the photo the hatching runs on
 * there. Blur, glare or a finger take detail away, and so cannot make this larger.
 */
export function strayDetail(
  photo: Picture,
  toPhoto: Homography,
  width: number,
  height: number,
  thumb: Uint8Array,
  detail: Uint8Array,
): number {
  const boxes = cellBoxes(toPhoto, width, height, photo.width, photo.height);
  const inMiddle = within(THUMB / 4, (3 * THUMB) / 4 - 1);
  const shown: number[] = [];
  const middle: boolean[] = [];
  const seenMean: number[] = [];
  const seenSpread: number[] = [];
  for (let i = 0; i < THUMB * THUMB; i++) {
    if (boxes[i * 4] < 0) continue;
    const [mean, spread] = greySpread(
      photo,
      boxes[i * 4],
      boxes[i * 4 + 1],
      boxes[i * 4 + 2],
      boxes[i * 4 + 3],
    );
    shown.push(i);
    middle.push(inMiddle(i % THUMB, Math.floor(i / THUMB)));
    seenMean.push(mean);
    seenSpread.push(spread);
  }
  const greyOf = (i: number) => greyLevel(thumb[i * 3], thumb[i * 3 + 1], thumb[i * 3 + 2]);
  const frame = shown.map((_, k) => k).filter((k) => !middle[k]);
  if (frame.length < 2 || frame.length === shown.length) return 0;

  // The light and the camera scale the picture's tones: fitted on the frame, they scale its
  // spread too.
  const tonePairs = new PairedSums();
  for (const k of frame) tonePairs.add(greyOf(shown[k]), seenMean[k]);
  const { va, cov } = tonePairs.spreads();
  const n = frame.length;
  // Summed over the frame, the spread of a flat frame may be nothing: it is floored at 1.
  const gain = Math.max(0.05, (n * cov) / Math.max(1, n * va));
  const tones = frame.map((k) => greyOf(shown[k])).sort((a, b) => a - b);
  const contrast = Math.max(30, tones[Math.floor(n * 0.9)] - tones[Math.floor(n * 0.1)]);

  let middleCells = 0;
  let middlePlain = 0;
  let middleStray = 0;
  let framePlain = 0;
  let frameStray = 0;
  shown.forEach((i, k) => {
    if (middle[k]) middleCells++;
    const spread = detail[i] / 2;
    if (spread >= PLAIN * contrast) return;
    const stray = seenSpread[k] - gain * spread > DETAIL_SHOWN * gain * contrast;
    if (middle[k]) {
      middlePlain++;
      if (stray) middleStray++;
    } else {
      framePlain++;
      if (stray) frameStray++;
    }
  });
  const chance = framePlain ? frameStray / framePlain : 0;
  return (middleStray - chance * middlePlain) / middleCells;
}

/**
 * Below this spread of grey over two-by-two groups of its cells (in grey levels) a block of the
 * fine copy holds no shape of the design: plain paper, a tint, or hatching, whose lines fall on the
 * cells in another phase in every photo.
 */
const SHAPED = 20;
/**
 * A block of the middle where the photo keeps less than this share of the contrast that the
 * frame's blocks keep has lost its shapes (under a finger, glare, a postmark's ink) rather than
 * shown others.
 */
const KEPT = 0.5;

/** Per block of the fine split: whether it lies in the middle, its contrast kept, its correlation. */
interface ShapedBlock {
  middle: boolean;
  kept: number;
  correlation: number;
}

/**
 * How well the photo agrees with the shapes of the catalogue picture's middle, on the fine grey
 * copy: the mean correlation over the middle's blocks that have shapes of their own and where the
 * photo kept its contrast, 1 with fewer than two of them. A stamp we do not hold that shares the
 * frame and ground of one of ours puts another motif there (a bird for a portrait, flowers for a
 * building), where the colour copy's coarse cells and the best half of its blocks see too little.
 */
export function motifAgreement(
  photo: Picture,
  toPhoto: Homography,
  width: number,
  height: number,
  fine: Uint8Array,
): number {
  const boxes = cellBoxes(toPhoto, width, height, photo.width, photo.height, FINE);
  const seen = new Float32Array(FINE * FINE).fill(-1);
  for (let i = 0; i < FINE * FINE; i++) {
    if (boxes[i * 4] < 0) continue;
    seen[i] = greyMean(photo, boxes[i * 4], boxes[i * 4 + 1], boxes[i * 4 + 2], boxes[i * 4 + 3]);
  }
  const block = FINE / FINE_GRID;
  const inMiddle = within(MIDDLE_FROM, FINE_GRID - 1 - MIDDLE_FROM);
  const blocks: ShapedBlock[] = [];
  for (let by = 0; by < FINE_GRID; by++) {
    for (let bx = 0; bx < FINE_GRID; bx++) {
      const shaped = shapedBlock(fine, seen, bx * block, by * block, block);
      if (shaped) blocks.push({ middle: inMiddle(bx, by), ...shaped });
    }
  }
  const frame = blocks.filter((b) => !b.middle).map((b) => b.kept);
  const reference = frame.length >= 4 ? median(frame) : 1;
  const compared = blocks.filter((b) => b.middle && b.kept >= KEPT * reference);
  if (compared.length < 2) return 1;
  return compared.reduce((sum, b) => sum + b.correlation, 0) / compared.length;
}

/** The median: for an even count, halfway between the middle two values. */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const half = sorted.length >> 1;
  return sorted.length % 2 ? sorted[half] : (sorted[half - 1] + sorted[half]) / 2;
}

/**
 * The contrast kept and the correlation over one `side` × `side` block of the fine copy from (u0,
 * v0), or null for a block the photo shows less than half of or that has no shapes (`SHAPED`).
 */
function shapedBlock(
  fine: Uint8Array,
  seen: Float32Array,
  u0: number,
  v0: number,
  side: number,
): Omit<ShapedBlock, 'middle'> | null {
  const sums = new PairedSums();
  // Two-by-two groups of cells that the photo shows whole: hatching averages out over them.
  let groups = 0;
  let groupSum = 0;
  let groupSquares = 0;
  for (let v = v0; v < v0 + side; v += 2) {
    for (let u = u0; u < u0 + side; u += 2) {
      let shown = 0;
      let sum = 0;
      for (let k = 0; k < 4; k++) {
        const i = (v + (k >> 1)) * FINE + u + (k & 1);
        if (seen[i] < 0) continue;
        shown++;
        sum += fine[i];
        sums.add(fine[i], seen[i]);
      }
      if (shown < 4) continue;
      groups++;
      groupSum += sum / 4;
      groupSquares += (sum / 4) ** 2;
    }
  }
  if (
    sums.n < (side * side) / 2 ||
    !groups ||
    groupSquares / groups - (groupSum / groups) ** 2 < SHAPED * SHAPED
  )
    return null;
  const { va, vb, cov } = sums.spreads();
  return {
    kept: Math.sqrt(vb / Math.max(va, 1)),
    correlation: cov / Math.sqrt(Math.max(va, 25) * Math.max(vb, 25)),
  };
}
