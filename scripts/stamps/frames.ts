// The printed design of a stamp: its frame, the picture placed in the frame's panel, the lettering
// laid out in the frame's bands and the denomination. Lengths are in the stamp's own units, made
// for stamps whose longer side is about 340.
import { createRandom, type Random } from '../random';
import type { Box, Paint, StampFace } from './design';
import { escapeXml, fittedSize, LETTERING } from './lettering';

/** The catalogue's cream paper, which every stamp is printed on unless it names its own. */
export const PAPER = '#fbf6e9';

export const n = (value: number): string => value.toFixed(2);

/** One line of lettering centred in its box, as large as the box's height and width allow. */
export interface Label {
  text: string;
  box: Box;
  fill: string;
  /** The largest size, as a fraction of the box's height. */
  height?: number;
}

/** The size a label is set in: the box's height, or less where the text would not fit its width. */
export function labelSize({ text, box, height = 0.72 }: Label): number {
  return fittedSize(text, box.w, box.h * height);
}

export function label(line: Label): string {
  const size = labelSize(line);
  const { box } = line;
  // Capitals stand 0.73 em high in this face: half of that below the centre line is the baseline.
  const baseline = box.y + box.h / 2 + size * 0.365;
  return `<text x="${n(box.x + box.w / 2)}" y="${n(baseline)}" ${LETTERING} font-size="${n(size)}" text-anchor="middle" fill="${line.fill}">${escapeXml(line.text)}</text>`;
}

function mix(hex: string, toward: string, amount: number): string {
  const parse = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const [a, b] = [parse(hex), parse(toward)];
  const out = a.map((v, i) => Math.round(v + (b[i] - v) * amount));
  return `#${out.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

function postmark(box: Box, seed: string): string {
  const r = createRandom(`${seed}/postmark`);
  const cx = box.x + box.w * r.float(0.55, 0.8);
  const cy = box.y + box.h * r.float(0.25, 0.6);
  const radius = Math.min(box.w, box.h) * 0.28;
  let lines = '';
  for (let i = -2; i <= 2; i++) {
    const y = cy + i * radius * 0.25;
    lines += `M${n(cx - radius * 3)} ${n(y)}q${n(radius * 0.5)} ${n(-radius * 0.2)} ${n(radius)} 0t${n(radius)} 0t${n(radius)} 0t${n(radius)} 0`;
  }
  return `<g opacity="0.75" fill="none" stroke="#161616"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius)}" stroke-width="3"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius * 0.72)}" stroke-width="1.5"/><path d="${lines}" stroke-width="2.5"/></g>`;
}

/** The engraver's fine horizontal lines across a panel. */
function hatchLines(r: Random, box: Box, ink: string): string {
  const gap = Math.min(box.w, box.h) * r.float(0.012, 0.022);
  let d = '';
  for (let y = box.y; y <= box.y + box.h; y += gap) d += `M${n(box.x)} ${n(y)}H${n(box.x + box.w)}`;
  return `<path d="${d}" stroke="${ink}" stroke-width="${n(gap * 0.35)}" fill="none"/>`;
}

function rectClip(box: Box): string {
  return `<rect x="${n(box.x)}" y="${n(box.y)}" width="${n(box.w)}" height="${n(box.h)}"/>`;
}

function rect(box: Box, attributes: string): string {
  return `<rect x="${n(box.x)}" y="${n(box.y)}" width="${n(box.w)}" height="${n(box.h)}" ${attributes}/>`;
}

/** `box` made smaller by `dx` on the left and right and `dy` at the top and bottom. */
function shrink(box: Box, dx: number, dy = dx): Box {
  return { x: box.x + dx, y: box.y + dy, w: box.w - 2 * dx, h: box.h - 2 * dy };
}

/** The drawing of one stamp, with its lettering kept apart so its fit can be checked. */
export interface StampLayout {
  /** The printed area inside the margins. */
  print: Box;
  /** Where the picture is, which no lettering may cross. */
  picture: Box;
  /** Ornaments and picture, in drawing order, under the lettering. */
  parts: string[];
  labels: Label[];
}

/** `ids` prefixes the ids the drawing defines, so that several stamps can share one document. */
export function stampLayout(design: StampFace, ids = ''): StampLayout {
  const { width, height } = design;
  const r = createRandom(`${design.seed}/frame`);
  const short = Math.min(width, height);
  const margin = short * 0.035;
  const inset = margin + short * r.float(0.06, 0.09);
  const ink = design.colours[0];
  const paper = design.paper ?? PAPER;
  const multicoloured = design.colours.length > 1;
  const tint = mix(ink, paper, 0.82);
  const paint: Paint = {
    ink: multicoloured ? '#1c1c1c' : (design.pictureInk ?? ink),
    light: paper,
    accents: multicoloured ? design.colours.slice(1) : [design.pictureInk ?? ink, tint],
  };
  // A pale wash of the first fill, so figures painted in that fill stand out from their ground.
  const wash = multicoloured ? mix(design.colours[1], paper, 0.7) : paper;
  const motif = design.picture(paint);

  /**
   * The picture in its panel, clipped to the panel's outline. A scene (a landscape) covers the
   * panel; a figure is drawn whole, centred on the engraver's hatching.
   */
  const panel = (box: Box, clip: string, hatched: boolean, ground: string): string => {
    // A figure may overhang a long panel a little; a bust then rises from the panel's lower edge.
    const long = Math.max(box.w, box.h);
    const side = motif.scene ? long : Math.min(long, Math.min(box.w, box.h) * 1.15);
    const tx = box.x + (box.w - side) / 2;
    const ty = motif.rises ? box.y + box.h - side : box.y + (box.h - side) / 2;
    const hatching = hatched
      ? hatchLines(createRandom(`${design.seed}/hatching`), box, paint.ink)
      : '';
    const turn = design.inverted ? ' rotate(180 0.5 0.5)' : '';
    return `<clipPath id="${ids}panel">${clip}</clipPath><g clip-path="url(#${ids}panel)"><rect x="${n(box.x)}" y="${n(box.y)}" width="${n(box.w)}" height="${n(box.h)}" fill="${motif.ground ?? ground}"/>${hatching}<g transform="translate(${n(tx)} ${n(ty)}) scale(${n(side)})${turn}">${motif.svg}</g></g>`;
  };

  const print: Box = { x: inset, y: inset, w: width - 2 * inset, h: height - 2 * inset };
  const band = Math.min(print.w, print.h) * 0.15;
  const value = design.faceValue.toUpperCase();
  // The top and bottom bands of a frame and the room between them.
  const bands = (area: Box) => ({
    top: { x: area.x, y: area.y, w: area.w, h: band },
    bottom: { x: area.x, y: area.y + area.h - band, w: area.w, h: band },
    middle: { x: area.x, y: area.y + band, w: area.w, h: area.h - 2 * band },
  });
  const parts: string[] = [];
  const labels: Label[] = [];
  let picture: Box;

  switch (design.frame) {
    case 'classic': {
      const { top, bottom, middle } = bands(print);
      parts.push(rect(print, `fill="${ink}"`));
      picture = shrink(middle, band * 0.25, 0);
      parts.push(panel(picture, rectClip(picture), !multicoloured, wash));
      labels.push({ text: design.inscription, box: shrink(top, band * 0.3, 0), fill: paper });
      // The figure of the value in a paper disc at each corner, the value written out between them.
      const corner = band * 1.05;
      const figure = design.faceValue.split(' ')[0];
      const discs = design.corners ?? [figure, figure];
      [bottom.x, bottom.x + bottom.w - corner].forEach((x, i) => {
        parts.push(
          `<circle cx="${n(x + corner / 2)}" cy="${n(bottom.y + band / 2)}" r="${n(band * 0.4)}" fill="${paper}"/>`,
        );
        const disc = { x: x + corner / 2 - band * 0.3, y: bottom.y, w: band * 0.6, h: band };
        labels.push({ text: discs[i], box: disc, fill: ink, height: 0.5 });
      });
      labels.push({ text: value, box: shrink(bottom, corner + band * 0.1, 0), fill: paper });
      break;
    }
    case 'medallion': {
      const { top, bottom, middle } = bands(print);
      parts.push(rect(print, `fill="${tint}" stroke="${ink}" stroke-width="4"`));
      let lines = '';
      for (let x = print.x; x < print.x + print.w; x += 3.2)
        lines += `M${n(x)} ${n(print.y)}V${n(print.y + print.h)}`;
      parts.push(`<path d="${lines}" stroke="${ink}" stroke-width="1.1"/>`);
      const cx = middle.x + middle.w / 2;
      const cy = middle.y + middle.h / 2;
      const rx = middle.w * 0.44;
      const ry = middle.h * 0.5 - 4;
      picture = { x: cx - rx, y: cy - ry, w: rx * 2, h: ry * 2 };
      parts.push(
        `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx + 4)}" ry="${n(ry + 4)}" fill="${ink}"/>`,
        panel(
          picture,
          `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"/>`,
          !multicoloured,
          wash,
        ),
        rect(top, `fill="${ink}"`),
        rect(bottom, `fill="${ink}"`),
      );
      labels.push({ text: design.inscription, box: shrink(top, band * 0.3, 0), fill: paper });
      labels.push({ text: value, box: shrink(bottom, band * 0.3, 0), fill: paper });
      break;
    }
    case 'modern': {
      picture = print;
      parts.push(panel(print, rectClip(print), false, multicoloured ? wash : tint));
      // Lettering on light strips along the top and the foot, so it reads over any picture.
      const top: Box = { x: print.x, y: print.y, w: print.w, h: band * 0.85 };
      const foot: Box = { x: print.x, y: print.y + print.h - band, w: print.w, h: band };
      parts.push(
        rect(top, `fill="${paper}" opacity="0.82"`),
        rect(foot, `fill="${paper}" opacity="0.82"`),
      );
      const valueBox: Box = { ...shrink(top, band * 0.2, 0), w: print.w * 0.34 };
      labels.push({ text: design.faceValue, box: valueBox, fill: '#111111' });
      if (design.caption) {
        const captionBox: Box = {
          x: valueBox.x + valueBox.w + band * 0.2,
          y: top.y,
          w: print.w * 0.58 - band * 0.2,
          h: top.h,
        };
        labels.push({
          text: design.caption.toUpperCase(),
          box: captionBox,
          fill: '#222222',
          height: 0.5,
        });
      }
      labels.push({ text: design.inscription, box: shrink(foot, band * 0.2, 0), fill: '#111111' });
      picture = { x: print.x, y: top.y + top.h, w: print.w, h: foot.y - top.y - top.h };
      break;
    }
    case 'arch': {
      const { top, bottom, middle } = bands(print);
      parts.push(rect(print, `fill="${ink}"`));
      const pillar = print.w * 0.1;
      picture = shrink(middle, pillar, 0);
      const radius = picture.w / 2;
      const arch = `<path d="M${n(picture.x)} ${n(picture.y + picture.h)}V${n(picture.y + radius)}A${n(radius)} ${n(radius)} 0 0 1 ${n(picture.x + picture.w)} ${n(picture.y + radius)}V${n(picture.y + picture.h)}Z"/>`;
      parts.push(panel(picture, arch, !multicoloured, wash));
      let flutes = '';
      for (const x of [middle.x, middle.x + middle.w - pillar]) {
        for (let k = 1; k < 4; k++)
          flutes += `M${n(x + (k * pillar) / 4)} ${n(middle.y + 4)}V${n(middle.y + middle.h - 4)}`;
      }
      parts.push(`<path d="${flutes}" stroke="${paper}" stroke-width="1.2"/>`);
      labels.push({ text: design.inscription, box: shrink(top, band * 0.3, 0), fill: paper });
      labels.push({ text: value, box: shrink(bottom, band * 0.3, 0), fill: paper });
      break;
    }
    case 'beaded': {
      parts.push(rect(print, `fill="${tint}"`));
      // A row of beads all round; the bands and the picture keep inside it.
      const bead = 2.4;
      let beads = '';
      for (let x = print.x + 4; x < print.x + print.w - 2; x += 7) {
        beads += `<circle cx="${n(x)}" cy="${n(print.y + 4)}" r="${bead}"/><circle cx="${n(x)}" cy="${n(print.y + print.h - 4)}" r="${bead}"/>`;
      }
      for (let y = print.y + 4; y < print.y + print.h - 2; y += 7) {
        beads += `<circle cx="${n(print.x + 4)}" cy="${n(y)}" r="${bead}"/><circle cx="${n(print.x + print.w - 4)}" cy="${n(y)}" r="${bead}"/>`;
      }
      parts.push(`<g fill="${ink}">${beads}</g>`);
      const { top, bottom, middle } = bands(shrink(print, 10));
      picture = shrink(middle, 0, 4);
      parts.push(
        rect(shrink(picture, -3), `rx="16" fill="${ink}"`),
        panel(picture, rect(picture, 'rx="14"'), !multicoloured, wash),
      );
      labels.push({ text: design.inscription, box: shrink(top, band * 0.2, 0), fill: ink });
      labels.push({ text: value, box: shrink(bottom, band * 0.2, 0), fill: ink });
      break;
    }
  }
  if (design.cancelled) parts.push(postmark(print, design.seed));
  return { print, picture, parts, labels };
}
