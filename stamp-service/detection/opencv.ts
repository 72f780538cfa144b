// OpenCV's WebAssembly build, loaded once per thread. The package ships no type declarations, so the
// few classes the detector uses are typed here.

export interface Mat {
  rows: number;
  cols: number;
  data: Uint8Array;
  data32F: Float32Array;
  data64F: Float64Array;
  delete(): void;
}

export interface KeyPoint {
  pt: { x: number; y: number };
  size: number;
  angle: number;
  response: number;
  octave: number;
}

interface Vector<T> {
  size(): number;
  get(i: number): T;
  delete(): void;
}

export interface DMatch {
  queryIdx: number;
  trainIdx: number;
  distance: number;
}

export interface OpenCv {
  Mat: new (rows?: number, cols?: number, type?: number) => Mat;
  CV_8UC1: number;
  CV_8UC3: number;
  CV_32FC2: number;
  USAC_DEFAULT: number;
  ORB_HARRIS_SCORE: number;
  ORB: new (
    features: number,
    scaleFactor: number,
    levels: number,
    edgeThreshold: number,
    firstLevel: number,
    wtaK: number,
    scoreType: number,
    patchSize: number,
    fastThreshold: number,
  ) => {
    detectAndCompute(image: Mat, mask: Mat, keypoints: Vector<KeyPoint>, descriptors: Mat): void;
    delete(): void;
  };
  KeyPointVector: new () => Vector<KeyPoint>;
  matFromArray(rows: number, cols: number, type: number, values: ArrayLike<number>): Mat;
  findHomography(
    source: Mat,
    target: Mat,
    method: number,
    reprojectionThreshold: number,
    mask: Mat,
    maxIterations: number,
    confidence: number,
  ): Mat;
}

let loading: Promise<OpenCv> | undefined;

/** The module, once its WebAssembly runtime has started. */
export function openCv(): Promise<OpenCv> {
  loading ??= new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const cv = require('@techstark/opencv-js') as OpenCv & {
      then?: unknown;
      onRuntimeInitialized?: () => void;
    };
    const ready = () => {
      // The module is a thenable that resolves to itself: awaiting it as it is never settles.
      delete cv.then;
      resolve(cv);
    };
    if ('Mat' in cv && typeof cv.Mat === 'function') ready();
    else cv.onRuntimeInitialized = ready;
  });
  return loading;
}
