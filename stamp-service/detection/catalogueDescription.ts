// What the index keeps of each catalogue picture, worked out the same way on any thread: the
// build runs these in its own thread for a small catalogue and on worker threads for a large one.
import { readFile } from 'node:fs/promises';

import sharp from 'sharp';

import { detailOf, fineGreyOf } from './appearance';
import { FeatureStore, THUMB } from './featureStore';
import { extractFeatures, type Features } from './features';
import { asWords } from './hamming';
import { keypointPostings, type PostedPicture } from './invertedFile';
import { decodePicture } from './picture';
import { fineWordsOf, wordsOf, type Vocabulary } from './vocabulary';

/** Longer side of the working copy of a catalogue picture. */
export const CATALOGUE_SIDE = 360;
/** ORB keypoints kept per catalogue picture. */
const CATALOGUE_FEATURES = 600;

export interface DescribedPicture extends Features {
  width: number;
  height: number;
  thumb: Uint8Array;
  detail: Uint8Array;
  fine: Uint8Array;
}

export async function describePicture(file: string): Promise<DescribedPicture> {
  const bytes = await readFile(file);
  const [picture, thumb] = await Promise.all([
    decodePicture(bytes, CATALOGUE_SIDE),
    sharp(bytes)
      .flatten({ background: '#ffffff' })
      .resize(THUMB, THUMB, { fit: 'fill' })
      .removeAlpha()
      .raw()
      .toBuffer(),
  ]);
  const features = await extractFeatures(picture, CATALOGUE_FEATURES);
  return {
    width: picture.width,
    height: picture.height,
    ...features,
    thumb: new Uint8Array(thumb),
    detail: detailOf(picture),
    fine: fineGreyOf(picture),
  };
}

export interface StoredWordsTask {
  storeFile: string;
  /** Offsets of the pictures to read, and the end of the last one. */
  offsets: Float64Array;
  vocabulary: Vocabulary;
}

export interface StoredWords {
  /** The visual word of each keypoint, for the feature store. */
  words: Uint16Array;
  /** The keypoints as the inverted file files them. */
  posted: PostedPicture;
}

/** The words of each stored keypoint, picture by picture. */
export function storedWords({ storeFile, offsets, vocabulary }: StoredWordsTask): StoredWords[] {
  const store = new FeatureStore(storeFile, offsets);
  try {
    return Array.from({ length: store.size }, (_, i) => {
      const { descriptors, shapes } = store.read(i);
      const rows = asWords(descriptors);
      const words = wordsOf(vocabulary, rows);
      return {
        words,
        posted: { words: fineWordsOf(vocabulary, rows, words), ...keypointPostings(rows, shapes) },
      };
    });
  } finally {
    store.close();
  }
}
