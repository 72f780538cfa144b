import { PhotoBuckets } from './descriptorMatch';
import { DESCRIPTOR_WORDS } from './hamming';
import { openCv } from './opencv';
import { TurnScaleVotes } from './turnScaleVotes';
import { BRANCHES, twoNearest, type Vocabulary } from './vocabulary';

/** 3 × 3 homography, row by row. */
export type Homography = Float64Array;

/** The photo's descriptors under their two nearest vocabulary branches (a branch's words). */
export function bucketPhoto(vocabulary: Vocabulary, rows: Uint32Array): PhotoBuckets {
  const lists: number[][] = Array.from({ length: BRANCHES }, () => []);
  const count = rows.length / DESCRIPTOR_WORDS;
  for (let i = 0; i < count; i++) {
    const [first, second] = twoNearest(vocabulary.top, 0, BRANCHES, rows, i);
    lists[first].push(i);
    lists[second].push(i);
  }
  return new PhotoBuckets(rows, lists, BRANCHES);
}

/**
 * Pairs that agree on one turn and one change of scale between photo and catalogue, in coarse
 * cells (30 degrees, half an octave). Keeps the homography's fit to pairs that can agree.
 */
export function consistentPairs(
  photoShapes: Float32Array,
  catalogueShapes: Float32Array,
  pairs: Int32Array,
): Int32Array {
  const count = pairs.length / 2;
  const votes = new TurnScaleVotes(12, 0.5, 14);
  const cells = new Int32Array(count);
  for (let k = 0; k < count; k++) {
    const p = pairs[k * 2];
    const c = pairs[k * 2 + 1];
    cells[k] = votes.cell(
      catalogueShapes[c * 2 + 1] - photoShapes[p * 2 + 1],
      Math.log2(catalogueShapes[c * 2] / photoShapes[p * 2]),
    );
    votes.add(cells[k]);
  }
  const { cell: centre } = votes.best();
  const kept: number[] = [];
  for (let k = 0; k < count; k++) {
    if (votes.near(cells[k], centre)) kept.push(pairs[k * 2], pairs[k * 2 + 1]);
  }
  return Int32Array.from(kept);
}

export interface Fit {
  homography: Homography;
  /** For each pair, whether it agrees with the homography. */
  inliers: Uint8Array;
  inlierCount: number;
}

/**
 * Homography from photo points to catalogue points by OpenCV's USAC (RANSAC with local optimisation
 * of each better model and a sequential test that drops a poor one after a few points), or null
 * with too few pairs. Most shortlisted pictures are not in the photo; on such pairs classic RANSAC
 * runs all its 500 rounds, about 15 ms a picture, where USAC takes a fraction of a millisecond.
 */
export async function fitHomography(
  photoPoints: Float32Array,
  cataloguePoints: Float32Array,
  pairs: Int32Array,
  threshold: number,
): Promise<Fit | null> {
  const count = pairs.length / 2;
  if (count < 8) return null;
  const cv = await openCv();
  const source = new Float32Array(count * 2);
  const target = new Float32Array(count * 2);
  for (let k = 0; k < count; k++) {
    source[k * 2] = photoPoints[pairs[k * 2] * 2];
    source[k * 2 + 1] = photoPoints[pairs[k * 2] * 2 + 1];
    target[k * 2] = cataloguePoints[pairs[k * 2 + 1] * 2];
    target[k * 2 + 1] = cataloguePoints[pairs[k * 2 + 1] * 2 + 1];
  }
  const from = cv.matFromArray(count, 1, cv.CV_32FC2, source);
  const to = cv.matFromArray(count, 1, cv.CV_32FC2, target);
  const mask = new cv.Mat();
  let found;
  try {
    found = cv.findHomography(from, to, cv.USAC_DEFAULT, threshold, mask, 500, 0.995);
    if (found.rows !== 3) return null;
    const inliers = mask.data.slice(0, count);
    let inlierCount = 0;
    for (const flag of inliers) inlierCount += flag ? 1 : 0;
    return { homography: Float64Array.from(found.data64F), inliers, inlierCount };
  } finally {
    found?.delete();
    mask.delete();
    to.delete();
    from.delete();
  }
}

export function invert(h: Homography): Homography | null {
  const [a, b, c, d, e, f, g, k, l] = h;
  const det = a * (e * l - f * k) - b * (d * l - f * g) + c * (d * k - e * g);
  if (!Number.isFinite(det) || Math.abs(det) < 1e-12) return null;
  return Float64Array.from([
    (e * l - f * k) / det,
    (c * k - b * l) / det,
    (b * f - c * e) / det,
    (f * g - d * l) / det,
    (a * l - c * g) / det,
    (c * d - a * f) / det,
    (d * k - e * g) / det,
    (b * g - a * k) / det,
    (a * e - b * d) / det,
  ]);
}

export function project(h: Homography, x: number, y: number): [number, number] {
  const w = h[6] * x + h[7] * y + h[8];
  return [(h[0] * x + h[1] * y + h[2]) / w, (h[3] * x + h[4] * y + h[5]) / w];
}

/**
 * Whether the catalogue picture, carried into the photo, is a plausible view of a flat stamp:
 * in front of the camera, convex, not folded or collapsed, and not stretched beyond a strong tilt.
 */
export function plausibleView(
  toPhoto: Homography,
  width: number,
  height: number,
  photoSide: number,
): boolean {
  const corners = [
    [0, 0],
    [width, 0],
    [width, height],
    [0, height],
  ].map(([x, y]) => {
    const w = toPhoto[6] * x + toPhoto[7] * y + toPhoto[8];
    return w > 0 ? project(toPhoto, x, y) : null;
  });
  if (corners.some((corner) => corner === null)) return false;
  const quad = corners as [number, number][];
  let sign = 0;
  let area = 0;
  for (let i = 0; i < 4; i++) {
    const [ax, ay] = quad[i];
    const [bx, by] = quad[(i + 1) % 4];
    const [cx, cy] = quad[(i + 2) % 4];
    const cross = (bx - ax) * (cy - by) - (by - ay) * (cx - bx);
    if (sign === 0) sign = Math.sign(cross);
    else if (Math.sign(cross) !== sign) return false;
    area += ax * by - bx * ay;
  }
  area = Math.abs(area) / 2;
  // A stamp at an eighth of the photo's side or smaller is not one the app can have framed.
  if (area < (photoSide / 8) ** 2 || area > (photoSide * 4) ** 2) return false;
  const sides = quad.map(([ax, ay], i) =>
    Math.hypot(quad[(i + 1) % 4][0] - ax, quad[(i + 1) % 4][1] - ay),
  );
  const opposite = Math.max(
    sides[0] / sides[2],
    sides[2] / sides[0],
    sides[1] / sides[3],
    sides[3] / sides[1],
  );
  const aspect = (sides[0] + sides[2]) / (sides[1] + sides[3]) / (width / height);
  return opposite < 2.2 && aspect > 0.5 && aspect < 2;
}

const SUPPORT_GRID = 4;

/**
 * Share of the catalogue picture's detailed regions (cells of a 4 × 4 grid with keypoints of
 * their own) that hold at least one agreeing pair. A stamp that shares only its frame or lettering
 * with the photo agrees around the edge and not in the middle.
 */
export function support(
  cataloguePoints: Float32Array,
  count: number,
  width: number,
  height: number,
  pairs: Int32Array,
  inliers: Uint8Array,
): number {
  const cell = (x: number, y: number) =>
    Math.min(SUPPORT_GRID - 1, Math.floor((x / width) * SUPPORT_GRID)) * SUPPORT_GRID +
    Math.min(SUPPORT_GRID - 1, Math.floor((y / height) * SUPPORT_GRID));
  const keypoints = new Int32Array(SUPPORT_GRID * SUPPORT_GRID);
  for (let j = 0; j < count; j++)
    keypoints[cell(cataloguePoints[j * 2], cataloguePoints[j * 2 + 1])]++;
  const agreeing = new Uint8Array(SUPPORT_GRID * SUPPORT_GRID);
  for (let k = 0; k < inliers.length; k++) {
    if (!inliers[k]) continue;
    const j = pairs[k * 2 + 1];
    agreeing[cell(cataloguePoints[j * 2], cataloguePoints[j * 2 + 1])] = 1;
  }
  let detailed = 0;
  let held = 0;
  for (let c = 0; c < keypoints.length; c++) {
    if (keypoints[c] < 8) continue;
    detailed++;
    held += agreeing[c];
  }
  return detailed ? held / detailed : 0;
}
