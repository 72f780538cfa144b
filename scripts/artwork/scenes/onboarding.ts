/*
 * Builds the two intro pictures as SVG markup. Helpers return markup strings, while gradients,
 * shadows and clips are referred to by id through the Drawing that is handed down to them. Each
 * scene makes its own Drawing and adds its layers in paint order, from the mat up to the shading,
 * so moving an argument of d.add changes what covers what. The phone and the globe are composed
 * here from shared motifs, and both scenes end with the same vignette and top shade.
 */
import { Drawing, f } from '../drawing';
import { linear, radial, shadow, vignette } from '../motifs/effects';
import { rosette } from '../motifs/guilloche';
import { feltMat } from '../motifs/grounds';
import { scatterStamps } from '../motifs/scatter';
import { stamp } from '../motifs/stamp';
import { magnifier, tongs } from '../motifs/tools';
import { inkNames, palette } from '../palette';
import { createRandom } from '../../random';
import { vignetteNames } from '../motifs/vignettes';

/**
 * The two intro slides. Each fills a 1080 × 2340 window; the lowest ~550 px lie under the white
 * text panel and the top strip under the translucent status bar, so the subject sits between.
 */
const W = 1080;
const H = 2340;

/**
 * The black fades from 55% at the top edge to nothing at 220 px, so about 27% is left halfway down
 * at 110 px. Both scenes add it last, so it darkens whatever reaches the top strip.
 */
function statusShade(d: Drawing): string {
  const id = linear(
    d,
    'status-shade',
    [
      [0, '#000', 0.55],
      [1, '#000', 0],
    ],
    [0, 0, 0, 1],
  );
  return `<rect width="${W}" height="220" fill="url(#${id})"/>`;
}

/** A phone held over a stamp: its screen shows the stamp in the scan frame and a match card. */
function phone(d: Drawing, cx: number, cy: number, w: number, h: number, rotate: number): string {
  // The bezel is 26 px on each side, so the 620 × 1240 phone of slide one gets a 568 × 1188
  // screen.
  const screen = { x: 26, y: 26, w: w - 52, h: h - 52 };
  const clip = d.uid('screen');
  const lift = shadow(d, 28, 30, 0.6);
  const glow = linear(
    d,
    'scan-glow',
    [
      [0, palette.green, 0],
      [0.85, palette.green, 0.45],
      [1, palette.greenLight, 0.9],
    ],
    [0, 0, 0, 1],
  );
  // The frame takes its size from the screen's width: 568 gives a frameSize of 458. Its height is
  // 1.18 times that, about 540, and this factor is repeated in the stamp, the brackets and the
  // card, so change it in all of them together.
  const frameTop = screen.y + 170;
  const frameSize = screen.w - 110;
  const fx = screen.x + 55;
  // Draws one corner with two 70 px arms. The signs sx and sy point the arms into the frame: 1, 1
  // suits the top left corner, and -1, -1 the bottom right.
  const bracket = (x: number, y: number, sx: number, sy: number) =>
    `<path d="M${f(x)} ${f(y + sy * 70)}V${f(y)}H${f(x + sx * 70)}" fill="none" stroke="${palette.green}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The card hangs 40 px below the frame's lower edge, so a taller frame pushes it down: with a
  // frameTop of 196 and a frameSize of 458 it starts at about 776 and ends at about 996.
  const card = {
    x: screen.x + 30,
    y: frameTop + frameSize * 1.18 + 40,
    w: screen.w - 60,
    h: 220,
  };
  // Painted in order: mat, dimming, stamp, brackets, scan glow, match card, top strip. The mat is
  // asked for at full picture size and relies on the screen's clip to cut it. The 8 px scan line
  // starts 154 px down the 160 px glow, so it covers the glow's brightest edge.
  const content = [
    feltMat(d, W, H),
    `<rect width="${f(w)}" height="${f(h)}" fill="#000" opacity="0.25"/>`,
    stamp(d, {
      x: fx + frameSize / 2,
      y: frameTop + (frameSize * 1.18) / 2,
      w: frameSize * 0.78,
      h: frameSize * 0.96,
      ink: palette.ink.carmine,
      subject: 'portrait',
      value: '3',
      caption: 'POSTAGE',
      rotate: 3,
      lift: 1.4,
    }),
    bracket(fx, frameTop, 1, 1),
    bracket(fx + frameSize, frameTop, -1, 1),
    bracket(fx, frameTop + frameSize * 1.18, 1, -1),
    bracket(fx + frameSize, frameTop + frameSize * 1.18, -1, -1),
    `<rect x="${f(fx + 20)}" y="${f(frameTop + frameSize * 0.42)}" width="${f(frameSize - 40)}" height="160" fill="url(#${glow})"/>`,
    `<rect x="${f(fx + 20)}" y="${f(frameTop + frameSize * 0.42 + 154)}" width="${f(frameSize - 40)}" height="8" rx="4" fill="${palette.greenLight}"/>`,
    `<rect x="${f(card.x)}" y="${f(card.y)}" width="${f(card.w)}" height="${f(card.h)}" rx="28" fill="${palette.teal}"/>`,
    stamp(d, {
      x: card.x + 100,
      y: card.y + card.h / 2,
      w: 118,
      h: 146,
      ink: palette.ink.carmine,
      subject: 'portrait',
      lift: 0.3,
    }),
    `<rect x="${f(card.x + 190)}" y="${f(card.y + 50)}" width="220" height="22" rx="11" fill="#ffffff"/>`,
    `<rect x="${f(card.x + 190)}" y="${f(card.y + 96)}" width="150" height="16" rx="8" fill="#ffffff" opacity="0.6"/>`,
    `<rect x="${f(card.x + 190)}" y="${f(card.y + 140)}" width="110" height="36" rx="18" fill="${palette.green}"/>`,
    `<circle cx="${f(card.x + card.w - 50)}" cy="${f(card.y + card.h - 50)}" r="22" fill="#ffffff" opacity="0.9"/>`,
    `<path d="M${f(card.x + card.w - 58)} ${f(card.y + card.h - 62)}l12 12l-12 12" fill="none" stroke="${palette.teal}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<rect width="${f(w)}" height="110" fill="#000" opacity="0.35"/>`,
  ].join('');
  // Read from the right, the transform moves the phone's middle to the origin, tilts it, then
  // places it at cx, cy, so it turns about its own centre. The clip sits on the outer group
  // because its rectangle is in phone coordinates; on the inner, translated group it would shift
  // with the content.
  return [
    `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(rotate)}) translate(${f(-w / 2)} ${f(-h / 2)})">`,
    `<rect width="${f(w)}" height="${f(h)}" rx="86" fill="#15171a" filter="url(#${lift})"/>`,
    `<rect x="4" y="4" width="${f(w - 8)}" height="${f(h - 8)}" rx="82" fill="none" stroke="#4a4f55" stroke-width="4"/>`,
    `<clipPath id="${clip}"><rect x="${screen.x}" y="${screen.y}" width="${f(screen.w)}" height="${f(screen.h)}" rx="62"/></clipPath>`,
    `<g clip-path="url(#${clip})"><g transform="translate(${screen.x} ${screen.y})">${content}</g></g>`,
    `<circle cx="${f(w / 2)}" cy="62" r="12" fill="#0b0c0e"/>`,
    `<path d="M${f(w - 70)} 120Q${f(w - 40)} ${f(h * 0.3)} ${f(w - 80)} ${f(h * 0.55)}" stroke="#ffffff" stroke-width="6" opacity="0.08" fill="none"/>`,
    '</g>',
  ].join('');
}

/** Slide one, identification: the phone's scan frame over a stamp on the collector's mat. */
export function onboardIdentify(): Drawing {
  const d = new Drawing(W, H);
  const random = createRandom(31);
  // The tools go in before the phone, so it covers them wherever they meet. The lower scatter ends
  // at 1500 + 840 = 2340, the picture's bottom edge.
  d.add(
    feltMat(d, W, H),
    scatterStamps(d, random, { x: -80, y: 40, w: W + 160, h: 420 }, 4, 1, 220),
    scatterStamps(d, random, { x: -80, y: 1500, w: W + 160, h: 840 }, 3, 2, 240),
    tongs(d, 90, 1580, 620, -24),
    magnifier(d, 930, 420, 150, 130),
    phone(d, W / 2, 980, 620, 1240, -4),
    vignette(d, W, H, 0.6, 0.42),
    statusShade(d),
  );
  return d;
}

/** An engraved globe: meridians and parallels over abstract land, in a gold guilloche ring. */
function globe(d: Drawing, cx: number, cy: number, r: number): string {
  const sea = radial(
    d,
    'globe-sea',
    [
      [0, '#1b9e84'],
      [0.7, palette.teal],
      [1, palette.tealDeep],
    ],
    [0.38, 0.35, 0.75],
  );
  const clip = d.uid('globe');
  const random = createRandom(19);
  // Made-up land masses: wobbly blobs in the globe's unit circle, not a map of anywhere.
  const land = [
    [-0.45, -0.3, 0.36],
    [0.38, -0.42, 0.3],
    [0.3, 0.35, 0.26],
    [-0.35, 0.5, 0.16],
  ].map(([x, y, size]) => {
    const phases = [random.float(0, 6), random.float(0, 6), random.float(0, 6)];
    const points = Array.from({ length: 48 }, (_, i) => {
      const a = (i / 48) * Math.PI * 2;
      // Whole-number frequencies bring the wobble back to its start after a full turn, so the
      // outline closes without a jump. The amplitudes add up to 0.52, which keeps the factor
      // between 0.48 and 1.52 and the radius above zero.
      const wobble =
        1 +
        0.28 * Math.sin(2 * a + phases[0]) +
        0.16 * Math.sin(5 * a + phases[1]) +
        0.08 * Math.sin(9 * a + phases[2]);
      return `${f(x + Math.cos(a) * size * wobble)} ${f(y + Math.sin(a) * size * wobble * 0.85)}`;
    });
    return `M${points.join('L')}Z`;
  });
  const lines: string[] = [];
  for (const k of [-0.66, -0.33, 0, 0.33, 0.66]) {
    // Half the chord at height k of the circle: for k = 0.66 and r = 250 it is about 188, so that
    // parallel stops at the rim.
    const half = Math.sqrt(1 - k * k) * r;
    lines.push(`M${f(cx - half)} ${f(cy + k * r)}H${f(cx + half)}`);
  }
  // The guilloche and gold ring lie outside the sea; land, grid and highlight are clipped to it,
  // since a blob may reach past the unit circle. Land is scaled by r in its own group, while the
  // grid is already in picture units, so its strokes stay 3 px wide.
  return [
    rosette(cx, cy, r * 1.1, r * 1.32, 36, 6, palette.gold, 2, 0.55),
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 1.04)}" fill="none" stroke="${palette.gold}" stroke-width="10" opacity="0.9"/>`,
    `<clipPath id="${clip}"><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"/></clipPath>`,
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#${sea})"/>`,
    `<g clip-path="url(#${clip})">`,
    `<g transform="translate(${f(cx)} ${f(cy)}) scale(${f(r)})">${land.map((p) => `<path d="${p}" fill="${palette.paperWarm}" opacity="0.9"/>`).join('')}</g>`,
    `<path d="${lines.join('')}" stroke="${palette.paper}" stroke-width="3" opacity="0.45"/>`,
    ...[0.33, 0.66, 1].map(
      (k) =>
        `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r * k)}" ry="${f(r)}" fill="none" stroke="${palette.paper}" stroke-width="3" opacity="0.45"/>`,
    ),
    `<circle cx="${f(cx - r * 0.35)}" cy="${f(cy - r * 0.4)}" r="${f(r * 0.9)}" fill="#ffffff" opacity="0.07"/>`,
    '</g>',
  ].join('');
}

/** Slide two, the catalogue: stamps of every kind circling an engraved globe. */
export function onboardExplore(): Drawing {
  const d = new Drawing(W, H);
  const random = createRandom(53);
  const cx = W / 2;
  const cy = 1000;
  const orbit: string[] = [];
  const count = 14;
  for (let i = 0; i < count; i += 1) {
    // Starts at the top and goes clockwise in steps of about 0.45 radians. The jitter of at most
    // 0.08 either way is too small for neighbours to swap places.
    const a = (i / count) * Math.PI * 2 - Math.PI / 2 + random.float(-0.08, 0.08);
    const size = random.float(170, 215);
    // The orbit is taller than wide, 640 against 440, to suit the portrait screen. The random
    // calls run in the order written, so adding or moving one changes the stamps that follow.
    // Stamps 2, 7 and 12 get the modern style.
    orbit.push(
      stamp(d, {
        x: cx + Math.cos(a) * 440,
        y: cy + Math.sin(a) * 640,
        w: size,
        h: size * 1.24,
        rotate: random.float(-16, 16),
        ink: palette.ink[inkNames[i % inkNames.length]],
        subject: vignetteNames[(i * 5) % vignetteNames.length],
        value: String(random.int(1, 50)),
        caption: random.pick(['POSTAGE', 'POSTES', 'CORREOS', 'AIR MAIL']),
        style: i % 5 === 2 ? 'modern' : 'classic',
      }),
    );
  }
  const halo = radial(d, 'explore-halo', [
    [0, palette.greenLight, 0.28],
    [1, palette.greenLight, 0],
  ]);
  // The halo lies under the globe, and the orbit comes after both, so a stamp that reaches the
  // guilloche ring covers it.
  d.add(
    feltMat(d, W, H, palette.tealDeep),
    `<circle cx="${cx}" cy="${cy}" r="700" fill="url(#${halo})"/>`,
    globe(d, cx, cy, 250),
    ...orbit,
    vignette(d, W, H, 0.55, 0.42),
    statusShade(d),
  );
  return d;
}
