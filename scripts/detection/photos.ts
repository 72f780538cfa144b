/*
 * Draws synthetic phone photographs of stamps and returns them as image buffers. A surface is
 * painted pixel by pixel at reduced size, the stamp's SVG is rasterised and turned, and the stamp
 * and a shadow cut from its alpha are laid over that surface. The finished scene then goes through
 * light, blur, channel gains, noise and JPEG encoding. The random choices come from the one
 * generator the caller passes in, so the order of draws shapes the result: adding, removing or
 * moving a draw changes what the later steps receive.
 */
import sharp from 'sharp';

import { stampSvg, type StampDesign } from '../catalogue/artwork';
import type { Random } from '../random';

export interface Size {
  width: number;
  height: number;
}

export type Surface = 'wood' | 'linen' | 'stone' | 'paper';
/**
 * The compiler rejects an unknown name here but not a missing one, so a new kind must be added to
 * both lines. The surface code treats any kind it does not test for as paper.
 */
export const SURFACES: Surface[] = ['wood', 'linen', 'stone', 'paper'];

/** Smooth random field on [0, 1]²: bilinear-interpolated lattice values, smoothstepped. */
function valueNoise(r: Random, cells: number): (x: number, y: number) => number {
  // One more point than cells on each side, so the last cell still has right and lower neighbours:
  // 6 cells need 49 values.
  const lattice = Array.from({ length: (cells + 1) * (cells + 1) }, () => r.next());
  const at = (i: number, j: number) => lattice[j * (cells + 1) + i];
  return (x, y) => {
    // Keeps x = 1 inside the last cell. With 6 cells it becomes just under 6, so i is 5 and i + 1
    // is still in the row.
    const gx = Math.min(x * cells, cells - 1e-9);
    const gy = Math.min(y * cells, cells - 1e-9);
    const i = Math.floor(gx);
    const j = Math.floor(gy);
    // Smoothstep has zero slope at both ends, which hides creases along the lattice lines; a
    // quarter of the way across a cell gives 0.156.
    const fx = (gx - i) ** 2 * (3 - 2 * (gx - i));
    const fy = (gy - j) ** 2 * (3 - 2 * (gy - j));
    const top = at(i, j) * (1 - fx) + at(i + 1, j) * fx;
    const bottom = at(i, j + 1) * (1 - fx) + at(i + 1, j + 1) * fx;
    return top * (1 - fy) + bottom * fy;
  };
}

/** A table top or cloth, drawn at a quarter of the size and enlarged (real surfaces are soft). */
export async function surface(r: Random, kind: Surface, size: Size): Promise<Buffer> {
  const width = Math.ceil(size.width / 4);
  const height = Math.ceil(size.height / 4);
  const pixels = Buffer.alloc(width * height * 3);
  const coarse = valueNoise(r, 6);
  const fine = valueNoise(r, 40);
  const base =
    kind === 'wood'
      ? [r.int(110, 170), r.int(70, 110), r.int(35, 60)]
      : kind === 'linen'
        ? [r.int(150, 220), r.int(150, 215), r.int(140, 210)]
        : kind === 'stone'
          ? [r.int(90, 160), r.int(90, 160), r.int(90, 160)]
          : [r.int(215, 240), r.int(210, 235), r.int(195, 225)];
  const grain = r.float(20, 45);
  const turn = r.float(-0.3, 0.3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const u = x / width;
      const v = y / height;
      let shade: number;
      if (kind === 'wood') {
        // The stripes follow v, lean with turn and are bent by the coarse noise; grain is the
        // number of stripes over the height.
        const along = v + u * turn + coarse(u, v) * 0.25;
        shade = 0.75 + 0.25 * Math.sin(along * grain * Math.PI * 2) + (fine(u, v) - 0.5) * 0.2;
      } else if (kind === 'linen') {
        // The weave uses pixel indexes, not u and v, so its pitch does not depend on the photo's
        // size: about 3.7 small pixels, or 15 once enlarged.
        shade = 0.9 + 0.05 * Math.sin(x * 1.7) * Math.sin(y * 1.9) + (coarse(u, v) - 0.5) * 0.15;
      } else if (kind === 'stone') {
        shade = 0.7 + (coarse(u, v) - 0.5) * 0.3 + (fine(u, v) - 0.5) * 0.5;
      } else {
        shade = 0.95 + (coarse(u, v) - 0.5) * 0.08;
      }
      const p = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) pixels[p + c] = Math.max(0, Math.min(255, base[c] * shade));
    }
  }
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .resize(size.width, size.height, { fit: 'fill', kernel: 'cubic' })
    .png()
    .toBuffer();
}

/** The printed stamp at a given length of its longer side, turned, with its soft shadow. */
async function stampLayers(design: StampDesign, longSide: number, angle: number) {
  const scale = longSide / Math.max(design.width, design.height);
  // Turning enlarges the canvas to hold the corners, so the size is read back from the result and
  // can exceed longSide.
  const turned = await sharp(Buffer.from(stampSvg(design, scale, null)))
    .rotate(angle, { background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height } = turned.info;
  const shadow = Buffer.alloc(width * height * 4);
  // The colour bytes stay zero, which makes the shadow black; an opaque pixel's alpha of 255
  // becomes 114.
  for (let i = 0; i < width * height; i++) shadow[i * 4 + 3] = turned.data[i * 4 + 3] * 0.45;
  const raw = { width, height, channels: 4 as const };
  return {
    width,
    height,
    stamp: await sharp(turned.data, { raw }).png().toBuffer(),
    shadow: await sharp(shadow, { raw }).blur(4).png().toBuffer(),
  };
}

export interface Camera {
  /** Multiplies each of red, green and blue: brightness and white balance at once. */
  gains: [number, number, number];
  blur: number;
  noise: number;
  quality: number;
}

export function randomCamera(r: Random): Camera {
  // Green carries the brightness alone, and red and blue stray up to 12 per cent from it, which
  // sets the colour balance.
  const brightness = r.float(0.7, 1.2);
  return {
    gains: [brightness * r.float(0.88, 1.12), brightness, brightness * r.float(0.88, 1.12)],
    blur: r.float(0.5, 2),
    noise: r.float(2, 7),
    quality: r.int(70, 90),
  };
}

/** What a phone makes of the scene: uneven light, a little blur, sensor noise, JPEG. */
export async function shoot(r: Random, scene: Buffer, size: Size, camera: Camera): Promise<Buffer> {
  const angle = r.float(0, 360);
  // Multiplying by white changes nothing, while the darkest end colour, b8, leaves about 72 per
  // cent of the light.
  const light = `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}"><defs><linearGradient id="l" gradientTransform="rotate(${angle.toFixed(0)} 0.5 0.5)"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#${r.pick(['b8b8b8', 'c8c8c8', 'd8d8d8'])}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#l)"/></svg>`;
  const { data, info } = await sharp(scene)
    .composite([{ input: Buffer.from(light), blend: 'multiply' }])
    .blur(camera.blur)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  for (let i = 0; i < data.length; i++) {
    const noise = (r.next() + r.next() + r.next() - 1.5) * camera.noise;
    // i % 3 matches gains to channels only because the alpha was removed. The clamp matters
    // because a byte write wraps: 250 at gain 1.2 is 300, which would be stored as 44.
    data[i] = Math.max(0, Math.min(255, data[i] * camera.gains[i % 3] + noise));
  }
  return sharp(data, { raw: { width: info.width, height: info.height, channels: 3 } })
    .jpeg({ quality: camera.quality })
    .toBuffer();
}

export interface Placement {
  /** The stamp's longer side over the photo's shorter side. */
  fill: number;
  angle: number;
  /** Offset of the stamp's centre from the photo's, as fractions of the photo's shorter side. */
  shift: [number, number];
}

export async function photographStamp(
  r: Random,
  design: StampDesign,
  size: Size,
  placement: Placement,
  ground: Surface,
): Promise<Buffer> {
  const short = Math.min(size.width, size.height);
  const layers = await stampLayers(design, placement.fill * short, placement.angle);
  // The turned canvas is centred first and then shifted: on a 1280 by 960 photo a shift of 0.1
  // moves it 96 pixels.
  const left = Math.round((size.width - layers.width) / 2 + placement.shift[0] * short);
  const top = Math.round((size.height - layers.height) / 2 + placement.shift[1] * short);
  const drop = r.int(3, 9);
  const scene = await sharp(await surface(r, ground, size))
    .composite([
      { input: layers.shadow, left: left + drop, top: top + drop },
      { input: layers.stamp, left, top },
    ])
    .png()
    .toBuffer();
  // The camera is drawn before shoot starts, so its values come ahead of the light's angle and the
  // noise.
  return shoot(r, scene, size, randomCamera(r));
}
