import type { Catalogue, CatalogueRecord } from '../catalogue';
import { likeness, motifAgreement, photoSums, strayDetail, type Likeness } from './appearance';
import { ensureCatalogueIndex, openCatalogueIndex, type CatalogueIndex } from './catalogueIndex';
import { extractFeatures } from './features';
import type { PhotoBuckets } from './descriptorMatch';
import {
  bucketPhoto,
  consistentPairs,
  fitHomography,
  invert,
  plausibleView,
  support,
  type Homography,
} from './geometry';
import { asWords } from './hamming';
import { decodePicture, type Picture } from './picture';
import type { Ranked } from './invertedSearch';
import { fileByNearWords, rerank } from './rerank';
import { sharpened } from './sharpen';
import { shortlist } from './shortlist';
import { wordsOf } from './vocabulary';

export interface Detection {
  _id: string;
  stampId: number | string;
  images: (number | string)[];
  name: string;
  issuedOn: string;
  country: string;
  score: number;
}

export const MAX_MATCHES = 6;
/** Longer side of the photo's working copy: the app sends 512 or 1024 pixels square. */
export const PHOTO_SIDE = 512;
/** Longer side of the last look's copy, enlarged to it when the photo is smaller. */
export const DETAIL_SIDE = 1024;
/** Enough that a stamp among its album neighbours or small in the crop keeps keypoints of its own. */
export const PHOTO_FEATURES = 4000;
/**
 * In a large catalogue look-alikes crowd a picture out of the shortlist's first `VERIFIED` (at
 * 100,000 pictures 80 % of the tuning photos' stamps are among them, against 99 % at 402): there
 * the first `RERANKED` are ranked again by the descriptor pairs that agree (87.5 %), at about
 * 0.3 ms a picture. A small catalogue gains nothing from it.
 */
const RERANKED = 384;
const LARGE_CATALOGUE = 10_000;
/** The best ranked pictures that are verified in full, at most. */
export const VERIFIED = 48;
/** Once one is verified beyond doubt, this many more are tried for its series relatives. */
const AFTER_CERTAIN = 8;
/** Agreeing keypoint pairs below which a homography is chance. */
const MIN_INLIERS = 12;
/** The homography's reprojection limit, in catalogue working pixels (about 1.5 % of the side). */
const REPROJECTION = 5;

export interface Detector {
  /** Matches for the photo, best first; [] when nothing in the catalogue is verified in it. */
  detect(photo: Buffer): Promise<Detection[]>;
  close(): void;
}

/** Thrown for an upload that cannot be read as a picture. */
export class NotAPictureError extends Error {}

/** What verification found for one catalogue picture. */
export interface Evidence {
  picture: number;
  owner: number;
  inliers: number;
  /** The keypoint pairs of consistent turn and scale that the homography was fitted to. */
  pairs: number;
  /** Share of the catalogue picture's detailed regions that the agreeing pairs reach. */
  support: number;
  likeness: Likeness;
  /** From the catalogue picture's working pixels to the photo's. */
  toPhoto: Homography;
}

const clamp = (x: number) => Math.max(0, Math.min(1, x));

function summary(record: CatalogueRecord, score: number): Detection {
  const { _id, stampId, images, name, issuedOn, country } = record;
  return { _id, stampId, images, name, issuedOn, country, score };
}

/**
 * Agreement around the middle at `FRAME_FROM` or less rules a picture out, and from `FRAME_FROM +
 * FRAME_SPAN` on it takes nothing off: on the tuning photos 99 % of the true matches agree at 0.7
 * or more there, a finger or a cut-off edge included.
 */
const FRAME_FROM = 0.3;
const FRAME_SPAN = 0.5;

/**
 * How sure verification is that the photo shows this catalogue picture: keypoints that agree on one
 * homography, how much of the picture they reach, and how alike the aligned photo and the picture
 * are in brightness pattern and ink colour. The weights were set on the tuning photos only.
 */
export function evidenceStrength(evidence: Evidence): number {
  const { structure, middle, frame, colour, ink, accent } = evidence.likeness;
  const geometric = 1 - Math.exp(-evidence.inliers / 80);
  // Stamps of one design family share frame and lettering: the middle must agree as well. A stamp
  // of another country may share the motif: then the frame and lettering must agree too.
  const pattern =
    clamp((Math.min(structure, middle) - 0.3) / 0.7) * clamp((frame - FRAME_FROM) / FRAME_SPAN);
  // Issues that share a picture are told apart by their inks; printings differ in shade, so a
  // coloured part may turn by up to 45° before it counts against.
  const inks =
    Math.exp(-colour / 0.06) * Math.exp(-ink / 0.05) * Math.exp(-Math.max(0, accent - 45) / 45);
  return geometric * pattern * inks * evidence.support;
}

/** Below this the best verified picture is a likeness of design: the photo shows no catalogue stamp. */
const ACCEPT_STRENGTH = 0.025;
/** Series relatives listed after the best match reach this. */
const LIST_STRENGTH = ACCEPT_STRENGTH / 2;
/** Beyond chance likenesses of design: the stamp is found, only its relatives are still looked for. */
const CERTAIN_STRENGTH = 0.2;

/**
 * A weak best match with another catalogue stamp close behind is a likeness of design, not a match:
 * a stamp we do not hold that shares its picture with several of ours (a portrait, an emblem, a
 * ship drawn one way) verifies against each of them about equally. A stamp we hold stands out
 * from its relatives by its lettering and ink, or is found beyond doubt.
 */
const DISTINCT_STRENGTH = 0.05;
/** Behind a best match weaker than `DISTINCT_STRENGTH`, the next stamp may reach this share of it. */
const RUNNER_UP_SHARE = 0.3;

/** Catalogue records by the strength of their best verified picture: what the answer lists. */
export function acceptedMatches(strengths: Map<number, number>): RankedMatch[] {
  const ranked = [...strengths].sort((a, b) => b[1] - a[1]);
  if (!ranked.length || ranked[0][1] < ACCEPT_STRENGTH) return [];
  const [best, runnerUp] = ranked;
  if (best[1] < DISTINCT_STRENGTH && runnerUp && runnerUp[1] > RUNNER_UP_SHARE * best[1]) return [];
  return ranked
    .filter(([, strength]) => strength >= LIST_STRENGTH)
    .slice(0, MAX_MATCHES)
    .map(([owner, strength]) => ({ owner, score: scoreOf(strength) }));
}

/** The score shown as "Best matched": the strength on a scale where an accepted match shows 50 % or more. */
export function scoreOf(strength: number): number {
  return 1 - 2 ** (-strength / ACCEPT_STRENGTH);
}

/** Stray detail up to this share of the middle is left to chance: a postmark's line, a crease. */
const STRAY_ALLOWED = 0.1;
/** The middle's shapes of a stamp we hold agree at least this well in the photo (`motifAgreement`). */
const MOTIF_EXPECTED = 0.5;

/** What the look checks of its best match's middle, beyond verification. */
export interface MiddleChecks {
  /** `strayDetail`: fine detail in the photo where the picture's middle is plain. */
  stray: number;
  /** `motifAgreement`: how well the photo agrees with the shapes of the picture's middle. */
  motif: number;
}

/**
 * Whether a look's best match stands out as a stamp we hold. A stamp we do not hold that shares a
 * hatched ground, a frame or a motif with some of ours verifies against a crowd of them, on keypoint
 * pairs of which many disagree with the homography, and agrees less in its frame and in the outline
 * of its motif. The weights are a logistic fit on tuning photos (the stamps found against the
 * stamps we do not hold that were accepted), checked on other tuning photos. Fine detail in the
 * photo where the picture's middle is plain, and shapes in the middle that disagree, count against
 * it as well.
 */
export function standsOut(best: Verified, stampsVerified: number, middle: MiddleChecks): boolean {
  const { inliers, pairs, likeness } = best.evidence;
  const standing =
    Math.log(best.strength) +
    3.2 * (inliers / pairs) +
    3.7 * likeness.frame +
    1.2 * likeness.outline -
    stampsVerified / 26 -
    10 * Math.max(0, middle.stray - STRAY_ALLOWED) -
    4 * Math.max(0, MOTIF_EXPECTED - middle.motif);
  return standing >= 2.2;
}

async function verify(
  index: CatalogueIndex,
  picture: Picture,
  photoRows: PhotoBuckets,
  photoPoints: Float32Array,
  photoShapes: Float32Array,
  sums: ReturnType<typeof photoSums>,
  candidate: { picture: number },
): Promise<Evidence | null> {
  const stored = index.store.read(candidate.picture);
  const matched = photoRows.match(stored.descriptors, stored.words, 0.8, 80);
  const pairs = consistentPairs(photoShapes, stored.shapes, matched);
  if (pairs.length / 2 < MIN_INLIERS) return null;
  const fit = await fitHomography(photoPoints, stored.points, pairs, REPROJECTION);
  if (!fit || fit.inlierCount < MIN_INLIERS) return null;
  const toPhoto = invert(fit.homography);
  if (
    !toPhoto ||
    !plausibleView(toPhoto, stored.width, stored.height, Math.min(picture.width, picture.height))
  )
    return null;
  return {
    picture: candidate.picture,
    owner: index.owners[candidate.picture],
    inliers: fit.inlierCount,
    pairs: pairs.length / 2,
    support: support(stored.points, stored.count, stored.width, stored.height, pairs, fit.inliers),
    likeness: likeness(sums, toPhoto, stored.width, stored.height, stored.thumb),
    toPhoto,
  };
}

/** The catalogue pictures to verify for the photo's descriptors and keypoint shapes, best first. */
export function toVerify(index: CatalogueIndex, rows: Uint32Array, shapes: Float32Array): Ranked[] {
  const photo = { rows, words: wordsOf(index.vocabulary, rows), shapes };
  if (index.store.size <= LARGE_CATALOGUE) return shortlist(index, photo, VERIFIED);
  return rerank(
    index,
    { shapes, byWord: fileByNearWords(index.vocabulary, rows) },
    shortlist(index, photo, RERANKED),
    VERIFIED,
  );
}

/** Every verified catalogue picture for a decoded photo, shortlist order. */
export async function gatherEvidence(index: CatalogueIndex, picture: Picture): Promise<Evidence[]> {
  const features = await extractFeatures(picture, PHOTO_FEATURES);
  if (features.count < MIN_INLIERS) return [];
  const photoWords = asWords(features.descriptors);
  const ranked = toVerify(index, photoWords, features.shapes);
  const sums = photoSums(picture);
  const buckets = bucketPhoto(index.vocabulary, photoWords);
  const found: Evidence[] = [];
  let left = Infinity;
  for (const candidate of ranked) {
    if (left-- <= 0) break;
    const evidence = await verify(
      index,
      picture,
      buckets,
      features.points,
      features.shapes,
      sums,
      candidate,
    );
    if (!evidence) continue;
    found.push(evidence);
    if (left > AFTER_CERTAIN && evidenceStrength(evidence) >= CERTAIN_STRENGTH)
      left = AFTER_CERTAIN;
  }
  return found;
}

/** A catalogue record's best verified picture in a photo, and its strength. */
export interface Verified {
  strength: number;
  evidence: Evidence;
}

/** Each catalogue record's best verified picture in the photo. */
export async function verifiedStamps(
  index: CatalogueIndex,
  picture: Picture,
): Promise<Map<number, Verified>> {
  const best = new Map<number, Verified>();
  for (const evidence of await gatherEvidence(index, picture)) {
    const strength = evidenceStrength(evidence);
    if (strength > (best.get(evidence.owner)?.strength ?? -1))
      best.set(evidence.owner, { strength, evidence });
  }
  return best;
}

/** The strength of each verified catalogue record. */
export const strengthsOf = (verified: Map<number, Verified>): Map<number, number> =>
  new Map([...verified].map(([owner, { strength }]) => [owner, strength]));

/** The checks of a verified picture's middle in the photo (`MiddleChecks`). */
export function middleChecksOf(
  index: CatalogueIndex,
  picture: Picture,
  evidence: Evidence,
): MiddleChecks {
  const { width, height, thumb, detail, fine } = index.store.read(evidence.picture);
  return {
    stray: strayDetail(picture, evidence.toPhoto, width, height, thumb, detail),
    motif: motifAgreement(picture, evidence.toPhoto, width, height, fine),
  };
}

/** What a look answers: the accepted matches, if the best of them stands out from look-alikes. */
async function lookMatches(index: CatalogueIndex, picture: Picture): Promise<RankedMatch[]> {
  const verified = await verifiedStamps(index, picture);
  const matches = acceptedMatches(strengthsOf(verified));
  if (!matches.length) return [];
  const best = verified.get(matches[0].owner)!;
  const middle = middleChecksOf(index, picture, best.evidence);
  return standsOut(best, verified.size, middle) ? matches : [];
}

function picturesOf(catalogue: Catalogue) {
  return catalogue.records.flatMap((record, owner) =>
    record.images.map((id) => ({ owner, file: catalogue.pictureFiles.get(String(id))! })),
  );
}

/** A catalogue record's position and the score shown for it. */
export interface RankedMatch {
  owner: number;
  score: number;
}

/** Finds catalogue pictures in photos; needs only the index, not the catalogue's records. */
export interface MatchFinder {
  /** Matches for the photo, best first; [] when nothing in the catalogue is verified in it. */
  find(photo: Buffer): Promise<RankedMatch[]>;
  close(): void;
}

/** Builds the catalogue's index on disk if it is not there yet; its folder, for `openMatchFinder`. */
export function prepareDetector(catalogue: Catalogue, cacheDir?: string): Promise<string> {
  return ensureCatalogueIndex(picturesOf(catalogue), cacheDir);
}

/** One photo at a time: the index reads its records into one buffer. */
export function openMatchFinder(indexDir: string, postings?: SharedArrayBuffer): MatchFinder {
  const index = openCatalogueIndex(indexDir, postings);
  return {
    async find(photo) {
      let picture;
      try {
        picture = await decodePicture(photo, PHOTO_SIDE);
      } catch (error) {
        throw new NotAPictureError(error instanceof Error ? error.message : String(error));
      }
      // Each look costs a search, so a later one is made only for photos the earlier find nothing in.
      const looks = [
        () => picture,
        // A soft photo (blur, a small stamp) may keep too few corners of the stamp to verify: a
        // sharpened copy brings some of them back.
        () => sharpened(picture),
        // A small stamp, or one a finger covers in part, leaves few keypoints at the working size;
        // twice the pixels (a gallery pick's own, a camera photo's enlarged) give the detector the
        // finer corners of what is left.
        () => decodePicture(photo, DETAIL_SIDE, { enlarge: true }),
      ];
      for (const look of looks) {
        const matches = await lookMatches(index, await look());
        if (matches.length) return matches;
      }
      return [];
    },
    close: () => index.close(),
  };
}

/** The detection answer's rows for matches found in the catalogue. */
export function summarise(catalogue: Catalogue, matches: RankedMatch[]): Detection[] {
  return matches.map(({ owner, score }) => summary(catalogue.records[owner], score));
}

export async function createDetector(catalogue: Catalogue, cacheDir?: string): Promise<Detector> {
  const finder = openMatchFinder(await prepareDetector(catalogue, cacheDir));
  return {
    detect: async (photo) => summarise(catalogue, await finder.find(photo)),
    close: () => finder.close(),
  };
}
