// A projective camera: where a point of the table lands in the frame when the phone is tilted, and
// the warp of a flat picture of the table into the frame.

/** Row-major 3 × 3 matrix. */
export type Matrix3 = [number, number, number, number, number, number, number, number, number];
export type Point = [number, number];

export function applyHomography(h: Matrix3, [x, y]: Point): Point {
  const w = h[6] * x + h[7] * y + h[8];
  return [(h[0] * x + h[1] * y + h[2]) / w, (h[3] * x + h[4] * y + h[5]) / w];
}

/** Solves A x = b in place by Gaussian elimination with partial pivoting. */
function solve(a: number[][], b: number[]): number[] {
  const n = b.length;
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let row = col + 1; row < n; row++) {
      if (Math.abs(a[row][col]) > Math.abs(a[pivot][col])) pivot = row;
    }
    [a[col], a[pivot]] = [a[pivot], a[col]];
    [b[col], b[pivot]] = [b[pivot], b[col]];
    if (Math.abs(a[col][col]) < 1e-12) throw new Error('Degenerate points for a homography');
    for (let row = col + 1; row < n; row++) {
      const f = a[row][col] / a[col][col];
      for (let k = col; k < n; k++) a[row][k] -= f * a[col][k];
      b[row] -= f * b[col];
    }
  }
  const x = new Array<number>(n).fill(0);
  for (let row = n - 1; row >= 0; row--) {
    let sum = b[row];
    for (let k = row + 1; k < n; k++) sum -= a[row][k] * x[k];
    x[row] = sum / a[row][row];
  }
  return x;
}

/** The homography that takes each of four points `from` to the matching point of `to`. */
export function homographyFromPoints(from: Point[], to: Point[]): Matrix3 {
  const a: number[][] = [];
  const b: number[] = [];
  for (let i = 0; i < 4; i++) {
    const [x, y] = from[i];
    const [u, v] = to[i];
    a.push([x, y, 1, 0, 0, 0, -u * x, -u * y]);
    b.push(u);
    a.push([0, 0, 0, x, y, 1, -v * x, -v * y]);
    b.push(v);
  }
  const [h0, h1, h2, h3, h4, h5, h6, h7] = solve(a, b);
  return [h0, h1, h2, h3, h4, h5, h6, h7, 1];
}

export function invertHomography(h: Matrix3): Matrix3 {
  const [a, b, c, d, e, f, g, i, j] = h;
  const m: Matrix3 = [
    e * j - f * i,
    c * i - b * j,
    b * f - c * e,
    f * g - d * j,
    a * j - c * g,
    c * d - a * f,
    d * i - e * g,
    b * g - a * i,
    a * e - b * d,
  ];
  return m.map((v) => v / m[8]) as Matrix3;
}

export interface PhoneView {
  /** Frame size in pixels. */
  width: number;
  height: number;
  /** Focal length in pixels. */
  focal: number;
  /** Where the point of interest of the table (the stamp's centre) lands in the frame. */
  centre: Point;
  /** Turn of the table in the picture, degrees. */
  angle: number;
  /** Angle between the phone's axis and the table's normal, degrees. */
  tilt: number;
  /** Direction in the table of the axis the phone tilts about, degrees. */
  tiltAxis: number;
  /** Frame pixels per table pixel at the point of interest. */
  scale: number;
}

/**
 * The homography from table coordinates (table pixels around the point of interest) to frame
 * pixels, for a pinhole camera looking at the tilted table plane.
 */
export function phoneHomography(view: PhoneView): Matrix3 {
  const turn = (view.angle * Math.PI) / 180;
  const tilt = (view.tilt * Math.PI) / 180;
  const axis = (view.tiltAxis * Math.PI) / 180;
  const [ax, ay] = [Math.cos(axis), Math.sin(axis)];
  const cx = view.width / 2;
  const cy = view.height / 2;
  const project = ([u, v]: Point): Point => {
    // In-plane turn and scale, then Rodrigues' rotation about the in-plane axis (ax, ay, 0).
    const x = view.scale * (u * Math.cos(turn) - v * Math.sin(turn));
    const y = view.scale * (u * Math.sin(turn) + v * Math.cos(turn));
    const along = ax * x + ay * y;
    const cos = Math.cos(tilt);
    const sin = Math.sin(tilt);
    const rx = x * cos + ax * along * (1 - cos);
    const ry = y * cos + ay * along * (1 - cos);
    const rz = (ax * y - ay * x) * sin;
    const X = rx + view.centre[0] - cx;
    const Y = ry + view.centre[1] - cy;
    const Z = rz + view.focal;
    return [cx + (view.focal * X) / Z, cy + (view.focal * Y) / Z];
  };
  const square: Point[] = [
    [-100, -100],
    [100, -100],
    [100, 100],
    [-100, 100],
  ];
  return homographyFromPoints(square, square.map(project));
}

export interface RawImage {
  data: Buffer;
  width: number;
  height: number;
  channels: number;
}

/** Mirrors a coordinate back into [0, size - 1], so texture continues past a picture's edge. */
function reflect(value: number, size: number): number {
  const period = 2 * (size - 1);
  let v = Math.abs(value) % period;
  if (v > size - 1) v = period - v;
  return v;
}

/**
 * Draws `source` into a `width` × `height` picture through `toSource`, which takes each output
 * pixel's centre to source pixel coordinates; bilinear sampling. Past the source's edges the
 * picture is mirrored, or left transparent when `clear` (a layer to lay over another).
 */
export function warp(
  source: RawImage,
  toSource: Matrix3,
  width: number,
  height: number,
  clear = false,
): RawImage {
  const { channels, data } = source;
  const out = Buffer.alloc(width * height * channels);
  const [a, b, c, d, e, f, g, h, i] = toSource;
  const maxX = source.width - 1;
  const maxY = source.height - 1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const w = g * px + h * py + i;
      let sx = (a * px + b * py + c) / w - 0.5;
      let sy = (d * px + e * py + f) / w - 0.5;
      if (clear) {
        if (!(sx >= 0 && sy >= 0 && sx <= maxX && sy <= maxY)) continue;
      } else {
        sx = reflect(sx, source.width);
        sy = reflect(sy, source.height);
      }
      const x0 = Math.min(Math.floor(sx), source.width - 2);
      const y0 = Math.min(Math.floor(sy), source.height - 2);
      const fx = sx - x0;
      const fy = sy - y0;
      const p00 = (y0 * source.width + x0) * channels;
      const p10 = p00 + channels;
      const p01 = p00 + source.width * channels;
      const p11 = p01 + channels;
      const o = (y * width + x) * channels;
      for (let k = 0; k < channels; k++) {
        const top = data[p00 + k] + (data[p10 + k] - data[p00 + k]) * fx;
        const bottom = data[p01 + k] + (data[p11 + k] - data[p01 + k]) * fx;
        out[o + k] = top + (bottom - top) * fy + 0.5;
      }
    }
  }
  return { data: out, width, height, channels };
}

export function multiply(a: Matrix3, b: Matrix3): Matrix3 {
  const out = new Array<number>(9).fill(0);
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      for (let k = 0; k < 3; k++) out[i * 3 + j] += a[i * 3 + k] * b[k * 3 + j];
    }
  }
  return out as Matrix3;
}

/** A translation or scaling as a homography. */
export const translation = (x: number, y: number): Matrix3 => [1, 0, x, 0, 1, y, 0, 0, 1];
export const scaling = (s: number): Matrix3 => [s, 0, 0, 0, s, 0, 0, 0, 1];
