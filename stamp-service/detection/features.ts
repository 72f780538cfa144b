import { DESCRIPTOR_BYTES } from './hamming';
import { openCv } from './opencv';
import type { Picture } from './picture';

/** Keypoints of a picture, strongest first, and their ORB descriptors. */
export interface Features {
  count: number;
  /** x, y of each keypoint. */
  points: Float32Array;
  /** Size (diameter in pixels) and orientation (degrees) of each keypoint. */
  shapes: Float32Array;
  descriptors: Uint8Array;
}

/**
 * ORB keypoints over an eight-level pyramid: the stamp may fill a quarter or nearly all of a
 * photo, and any turn. A low corner threshold keeps features on soft, blurred or dim photos.
 */
export async function extractFeatures(picture: Picture, limit: number): Promise<Features> {
  const cv = await openCv();
  const image = new cv.Mat(picture.height, picture.width, cv.CV_8UC1);
  const mask = new cv.Mat();
  const keypoints = new cv.KeyPointVector();
  const descriptors = new cv.Mat();
  const orb = new cv.ORB(limit, 1.2, 8, 19, 0, 2, cv.ORB_HARRIS_SCORE, 31, 12);
  try {
    image.data.set(picture.grey);
    orb.detectAndCompute(image, mask, keypoints, descriptors);
    const count = descriptors.rows;
    const points = new Float32Array(count * 2);
    const shapes = new Float32Array(count * 2);
    for (let i = 0; i < count; i++) {
      const { pt, size, angle } = keypoints.get(i);
      points[i * 2] = pt.x;
      points[i * 2 + 1] = pt.y;
      shapes[i * 2] = size;
      shapes[i * 2 + 1] = angle;
    }
    return {
      count,
      points,
      shapes,
      descriptors: descriptors.data.slice(0, count * DESCRIPTOR_BYTES),
    };
  } finally {
    orb.delete();
    descriptors.delete();
    keypoints.delete();
    mask.delete();
    image.delete();
  }
}
