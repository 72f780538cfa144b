// A phone photo of something lying on a table: the flat scene seen through a tilted, turned phone,
// then what is above the table (a finger, tongs), the light, and the camera's own marks.
import sharp, { type OverlayOptions, type Sharp } from 'sharp';

import { fastRandom, type Random } from '../random';
import { drawGround, type Ground } from './grounds';
import {
  applyHomography,
  invertHomography,
  multiply,
  phoneHomography,
  scaling,
  translation,
  warp,
  type Matrix3,
  type PhoneView,
  type Point,
  type RawImage,
} from './homography';
import type { Size } from './photos';

/** One thing drawn flat on the table, placed by its centre in table pixels around the subject. */
export interface Placed {
  image: RawImage;
  centre: Point;
}

export interface Occluder {
  kind: 'finger' | 'tongs';
  /** The outline in frame pixels. */
  outline: Point[];
  /** How wide it is across, frame pixels. */
  width: number;
}

/** Everything about one photo apart from what lies on the table. */
export interface Shot {
  frame: Size;
  view: PhoneView;
  ground: Ground;
  occluder: Occluder | null;
  /** How much darker the far side of the light gradient is, 0–1. */
  lightFalloff: number;
  lightAngle: number;
  /** Darkness of a soft cast shadow over part of the frame, 0–1. */
  shadow: number;
  /** Strength of a specular highlight of a glossy sheet, 0–1. */
  glare: number;
  /** Multipliers of red, green, blue: white balance and exposure. */
  gains: [number, number, number];
  /** Gaussian defocus, frame pixels; and a motion streak length (0 for none). */
  blur: number;
  motion: number;
  noise: number;
  quality: number;
  /** The frame is made smaller by this factor before it is saved (a small photo). */
  downscale: number;
}

async function raw(picture: Sharp, channels: 3 | 4 = 3): Promise<RawImage> {
  const pipeline = channels === 3 ? picture.removeAlpha() : picture.ensureAlpha();
  const { data, info } = await pipeline.raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels };
}

function rawInput(image: RawImage) {
  return { width: image.width, height: image.height, channels: image.channels as 3 | 4 };
}

/** A soft shadow of a flat thing's outline, as an RGBA layer of the same size. */
async function dropShadow(image: RawImage, opacity: number, softness: number): Promise<RawImage> {
  const pad = Math.ceil(softness * 3);
  const shadow = Buffer.alloc(image.width * image.height * 4);
  for (let i = 0; i < image.width * image.height; i++) {
    shadow[i * 4 + 3] = image.data[i * 4 + 3] * opacity;
  }
  return raw(
    sharp(shadow, { raw: rawInput({ ...image, data: shadow }) })
      .extend({ top: pad, bottom: pad, left: pad, right: pad, background: '#0000' })
      .blur(Math.max(0.3, softness)),
    4,
  );
}

/** The table's bounding box of the frame's corners taken back onto the table. */
function tableWindow(toFrame: Matrix3, frame: Size) {
  const back = invertHomography(toFrame);
  const corners = (
    [
      [0, 0],
      [frame.width, 0],
      [frame.width, frame.height],
      [0, frame.height],
    ] as Point[]
  ).map((p) => applyHomography(back, p));
  // Past this the ground is mirrored: under a steep tilt the far table would be huge.
  const limit = 1.2 * Math.max(frame.width, frame.height);
  const clamp = (v: number) => Math.max(-limit, Math.min(limit, v));
  const xs = corners.map(([x]) => clamp(x));
  const ys = corners.map(([, y]) => clamp(y));
  const left = Math.floor(Math.min(...xs)) - 8;
  const top = Math.floor(Math.min(...ys)) - 8;
  return {
    left,
    top,
    width: Math.ceil(Math.max(...xs)) + 8 - left,
    height: Math.ceil(Math.max(...ys)) + 8 - top,
  };
}

/** Table grounds are drawn at this fraction of the frame's resolution; their texture is soft. */
const GROUND_SCALE = 0.5;

/** The things on the table, with their shadows, drawn flat on a transparent layer of their own. */
async function thingsLayer(r: Random, things: Placed[]) {
  const parts = [];
  for (const thing of things) {
    const softness = r.float(1.5, 4);
    const shadow = await dropShadow(thing.image, r.float(0.25, 0.5), softness);
    const pad = Math.ceil(softness * 3);
    const drop = r.float(1, 4);
    const left = Math.round(thing.centre[0] - thing.image.width / 2);
    const top = Math.round(thing.centre[1] - thing.image.height / 2);
    parts.push({
      image: shadow,
      left: Math.round(left - pad + drop),
      top: Math.round(top - pad + drop),
    });
    parts.push({ image: thing.image, left, top });
  }
  const left = Math.min(...parts.map((part) => part.left));
  const top = Math.min(...parts.map((part) => part.top));
  const width = Math.max(...parts.map((part) => part.left + part.image.width)) - left;
  const height = Math.max(...parts.map((part) => part.top + part.image.height)) - top;
  const layer = await raw(
    sharp({ create: { width, height, channels: 4, background: '#0000' } }).composite(
      parts.map((part) => ({
        input: part.image.data,
        raw: rawInput(part.image),
        left: part.left - left,
        top: part.top - top,
      })),
    ),
    4,
  );
  return { layer, left, top };
}

/** The table with everything on it, seen through the phone. */
async function tableInFrame(r: Random, shot: Shot, things: Placed[]): Promise<RawImage> {
  const { frame } = shot;
  const toFrame = phoneHomography(shot.view);
  const frameToTable = invertHomography(toFrame);
  const window = tableWindow(toFrame, frame);
  const groundSize = {
    width: Math.ceil(window.width * GROUND_SCALE),
    height: Math.ceil(window.height * GROUND_SCALE),
  };
  const ground = await drawGround(r, shot.ground, groundSize);
  // The ground is seen at its own half resolution and enlarged: its texture is soft anyway.
  const toGround = multiply(
    scaling(GROUND_SCALE),
    multiply(
      translation(-window.left, -window.top),
      multiply(frameToTable, scaling(1 / GROUND_SCALE)),
    ),
  );
  const small = warp(
    ground,
    toGround,
    Math.ceil(frame.width * GROUND_SCALE),
    Math.ceil(frame.height * GROUND_SCALE),
  );
  const seen = await raw(
    sharp(small.data, { raw: rawInput(small) }).resize(frame.width, frame.height, { fit: 'fill' }),
  );
  if (things.length === 0) return seen;
  const { layer, left, top } = await thingsLayer(r, things);
  // Only the part of the frame the layer can land on is warped.
  const corners = (
    [
      [left, top],
      [left + layer.width, top],
      [left + layer.width, top + layer.height],
      [left, top + layer.height],
    ] as Point[]
  ).map((p) => applyHomography(toFrame, p));
  const x0 = Math.max(0, Math.floor(Math.min(...corners.map(([x]) => x))));
  const y0 = Math.max(0, Math.floor(Math.min(...corners.map(([, y]) => y))));
  const x1 = Math.min(frame.width, Math.ceil(Math.max(...corners.map(([x]) => x))));
  const y1 = Math.min(frame.height, Math.ceil(Math.max(...corners.map(([, y]) => y))));
  if (x1 <= x0 || y1 <= y0) return seen;
  const toLayer = multiply(translation(-left, -top), multiply(frameToTable, translation(x0, y0)));
  const over = warp(layer, toLayer, x1 - x0, y1 - y0, true);
  return raw(
    sharp(seen.data, { raw: rawInput(seen) }).composite([
      { input: over.data, raw: rawInput(over), left: x0, top: y0 },
    ]),
  );
}

/** An SVG in frame pixels, drawn at `resolution` of the frame's size (light is smooth). */
const svgOf = (size: Size, body: string, resolution = 1) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(size.width * resolution)}" height="${Math.round(size.height * resolution)}" viewBox="0 0 ${size.width} ${size.height}">${body}</svg>`;

/** Light and glare are drawn at a quarter of the frame's size and enlarged. */
const LIGHT_RESOLUTION = 0.25;

async function enlarged(svg: string, frame: Size) {
  const layer = await raw(
    sharp(Buffer.from(svg)).resize(frame.width, frame.height, { fit: 'fill' }),
    4,
  );
  return { input: layer.data, raw: rawInput(layer) };
}

const path = (outline: Point[]) =>
  `M${outline.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L')}Z`;

/** A finger or stamp tongs held over the table: out of focus, lit from above, with a shadow. */
function occluderSvg(r: Random, occluder: Occluder, size: Size): string {
  const d = path(occluder.outline);
  // Close to the lens, so a little out of focus; its shadow falls a little aside on the table.
  const soft = (occluder.width * 0.03 + 1).toFixed(1);
  const span = occluder.width * 2;
  const paint =
    occluder.kind === 'finger'
      ? r.pick(['#e0ac8a', '#c68c6a', '#8d5a3f', '#f0c8a8', '#b07a55'])
      : r.pick(['#b9bcc2', '#9fa3aa', '#d0c9b8']);
  const shade = occluder.kind === 'finger' ? '#5a3422' : '#40444a';
  const offset = span * 0.04;
  return svgOf(
    size,
    `<defs><filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${soft}"/></filter><filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${(span * 0.05).toFixed(1)}"/></filter><radialGradient id="volume" cx="0.45" cy="0.4" r="0.75"><stop offset="0" stop-color="#fff" stop-opacity="0.25"/><stop offset="0.6" stop-color="${shade}" stop-opacity="0"/><stop offset="1" stop-color="${shade}" stop-opacity="0.55"/></radialGradient></defs><path d="${d}" transform="translate(${offset.toFixed(1)} ${(offset * 1.3).toFixed(1)})" fill="#000" opacity="0.4" filter="url(#shadow)"/><g filter="url(#soft)"><path d="${d}" fill="${paint}"/><path d="${d}" fill="url(#volume)"/></g>`,
  );
}

/** Light falling off across the frame, and a soft shadow of a hand or the phone. */
function lightSvg(r: Random, shot: Shot): string {
  const { width, height } = shot.frame;
  const far = Math.round(255 * (1 - shot.lightFalloff));
  const grey = (v: number) => `rgb(${v},${v},${v})`;
  let body = `<defs><linearGradient id="light" gradientTransform="rotate(${shot.lightAngle.toFixed(0)} 0.5 0.5)"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="${grey(far)}"/></linearGradient>`;
  body += `<filter id="penumbra" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${(Math.min(width, height) * r.float(0.03, 0.08)).toFixed(1)}"/></filter></defs>`;
  body += `<rect width="100%" height="100%" fill="url(#light)"/>`;
  if (shot.shadow > 0) {
    // A big blob from one side: the silhouette of the hand and phone between the lamp and the table.
    const side = r.int(0, 3);
    const cx = [0, width, r.float(0, width), r.float(0, width)][side];
    const cy = [r.float(0, height), r.float(0, height), 0, height][side];
    const rx = width * r.float(0.35, 0.6);
    const ry = height * r.float(0.3, 0.55);
    const v = Math.round(255 * (1 - shot.shadow));
    body += `<ellipse cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" rx="${rx.toFixed(0)}" ry="${ry.toFixed(0)}" transform="rotate(${r.int(0, 179)} ${cx.toFixed(0)} ${cy.toFixed(0)})" fill="${grey(v)}" filter="url(#penumbra)"/>`;
  }
  return svgOf(shot.frame, body, LIGHT_RESOLUTION);
}

/** The reflection of a lamp in a glossy sheet: a bright blob or streak that washes out the print. */
function glareSvg(r: Random, shot: Shot, near: Point): string {
  const { width, height } = shot.frame;
  const short = Math.min(width, height);
  const cx = near[0] + r.float(-0.12, 0.12) * short;
  const cy = near[1] + r.float(-0.12, 0.12) * short;
  const streak = r.chance(0.5);
  const rx = short * (streak ? r.float(0.25, 0.5) : r.float(0.06, 0.14));
  const ry = streak ? short * r.float(0.025, 0.06) : rx * r.float(0.6, 1);
  const core = Math.min(1, 0.6 + 0.5 * shot.glare).toFixed(2);
  const halo = (0.35 * shot.glare).toFixed(2);
  return svgOf(
    shot.frame,
    `<defs><radialGradient id="g"><stop offset="0" stop-color="#fff" stop-opacity="${core}"/><stop offset="0.35" stop-color="#fff" stop-opacity="${core}"/><stop offset="0.6" stop-color="#fff" stop-opacity="${halo}"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs><rect width="100%" height="100%" fill="#fff" opacity="${(0.05 * shot.glare).toFixed(3)}"/><ellipse cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" rx="${rx.toFixed(0)}" ry="${ry.toFixed(0)}" transform="rotate(${r.int(0, 179)} ${cx.toFixed(0)} ${cy.toFixed(0)})" fill="url(#g)"/>`,
    LIGHT_RESOLUTION,
  );
}

/** A straight motion streak as a convolution kernel. */
function motionKernel(length: number, angle: number) {
  const size = Math.max(3, Math.round(length) | 1);
  const kernel = new Array<number>(size * size).fill(0);
  const c = (size - 1) / 2;
  for (let t = -c; t <= c; t += 0.25) {
    const x = Math.round(c + t * Math.cos(angle));
    const y = Math.round(c + t * Math.sin(angle));
    kernel[y * size + x] += 1;
  }
  const sum = kernel.reduce((a, b) => a + b, 0);
  return { width: size, height: size, kernel: kernel.map((v) => v / sum) };
}

/** The frame as the phone saves it: the scene on the table, lit, blurred, noisy, JPEG. */
export async function photograph(
  r: Random,
  shot: Shot,
  things: Placed[],
  glareNear: Point,
): Promise<Buffer> {
  const scene = await tableInFrame(r, shot, things);
  const overlays: OverlayOptions[] = [];
  if (shot.occluder) {
    overlays.push({ input: Buffer.from(occluderSvg(r, shot.occluder, shot.frame)) });
  }
  overlays.push({ ...(await enlarged(lightSvg(r, shot), shot.frame)), blend: 'multiply' });
  if (shot.glare > 0) {
    overlays.push({
      ...(await enlarged(glareSvg(r, shot, glareNear), shot.frame)),
      blend: 'screen',
    });
  }
  let image = await raw(sharp(scene.data, { raw: rawInput(scene) }).composite(overlays));
  let lens = sharp(image.data, { raw: rawInput(image) }).linear(shot.gains, [0, 0, 0]);
  image = await raw(lens);
  lens = sharp(image.data, { raw: rawInput(image) });
  if (shot.motion > 0) lens = lens.convolve(motionKernel(shot.motion, r.float(0, Math.PI)));
  if (shot.blur >= 0.3) lens = lens.blur(shot.blur);
  image = await raw(lens);
  if (shot.downscale < 1) {
    image = await raw(
      sharp(image.data, { raw: rawInput(image) }).resize(
        Math.round(shot.frame.width * shot.downscale),
        Math.round(shot.frame.height * shot.downscale),
      ),
    );
  }
  const { data } = image;
  // Sensor noise: the sum of the two halves of one random word is a triangular draw.
  const next = fastRandom(r);
  const amount = (shot.noise * 1.7) / 65536;
  for (let i = 0; i < data.length; i++) {
    const word = next() * 4294967296;
    const noise = ((word & 0xffff) + (word >>> 16) - 65535) * amount;
    data[i] = Math.max(0, Math.min(255, data[i] + noise));
  }
  return sharp(data, { raw: rawInput(image) })
    .sharpen({ sigma: 0.8, m1: 0.5, m2: 1.5 })
    .jpeg({ quality: shot.quality })
    .toBuffer();
}

/** The share of a flat `width` × `height` thing at the table's point of interest that lies inside `inside`. */
export function shareInside(
  view: PhoneView,
  width: number,
  height: number,
  inside: (p: Point) => boolean,
): number {
  const toFrame = phoneHomography(view);
  const steps = 24;
  let count = 0;
  for (let i = 0; i < steps; i++) {
    for (let j = 0; j < steps; j++) {
      const p: Point = [((i + 0.5) / steps - 0.5) * width, ((j + 0.5) / steps - 0.5) * height];
      if (inside(applyHomography(toFrame, p))) count++;
    }
  }
  return count / (steps * steps);
}

/** Point-in-polygon by ray crossing. */
export function insidePolygon(outline: Point[]): (p: Point) => boolean {
  return ([x, y]) => {
    let inside = false;
    for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
      const [xi, yi] = outline[i];
      const [xj, yj] = outline[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
