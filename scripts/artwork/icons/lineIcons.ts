import { Drawing, f } from '../drawing';
import { blur } from '../motifs/effects';
import { perforatedOutline } from '../../stamps/perforation';
import { palette } from '../palette';

/**
 * The small pictures: simple line icons drawn on a 24-unit grid and scaled to their size in dp,
 * so @2x and @3x renders stay crisp.
 */
function icon(size: number, grid: number, body: (d: Drawing) => string): Drawing {
  const d = new Drawing(size, size);
  d.add(`<g transform="scale(${f(size / grid)})">${body(d)}</g>`);
  return d;
}

const stroke = (colour: string, width = 2) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const house =
  'M3.5 10.2L12 3.2l8.5 7V19.5a1.5 1.5 0 0 1-1.5 1.5h-4.2v-6h-5.6v6H5a1.5 1.5 0 0 1-1.5-1.5Z';

export const homeSelected = () =>
  icon(20, 24, () => `<path d="${house}" fill="${palette.green}"/>`);
export const homeIdle = () => icon(20, 24, () => `<path d="${house}" ${stroke(palette.grey)}/>`);

const backStamp = 'M8 3h11.5A1.5 1.5 0 0 1 21 4.5V16';
const frontStamp = `<g transform="translate(3 7)">`;

export const collectionSelected = () =>
  icon(20, 24, () =>
    [
      `<path d="${backStamp}" ${stroke(palette.green)}/>`,
      `${frontStamp}<path d="${perforatedOutline(14, 14, 1.1, 3.5)}" fill="${palette.green}"/>`,
      `<rect x="3" y="3" width="8" height="8" rx="0.8" fill="#ffffff"/>`,
      `<path d="M4.5 9.5L6.5 7l1.5 1.6L9.5 6.5" ${stroke(palette.green, 1.3)}/></g>`,
    ].join(''),
  );
export const collectionIdle = () =>
  icon(20, 24, () =>
    [
      `<path d="${backStamp}" ${stroke(palette.grey)}/>`,
      `${frontStamp}<path d="${perforatedOutline(14, 14, 1.1, 3.5)}" ${stroke(palette.grey, 1.8)}/>`,
      `<rect x="4" y="4" width="6" height="6" rx="0.6" ${stroke(palette.grey, 1.4)}/></g>`,
    ].join(''),
  );

/** The settings gear: eight teeth around a ring, white for the dark headers. */
export const settingsGear = () =>
  icon(24, 24, () => {
    const teeth = 8;
    const points: string[] = [];
    for (let i = 0; i < teeth * 4; i += 1) {
      const a = (i / (teeth * 4)) * Math.PI * 2 - Math.PI / 2;
      const r = i % 4 === 1 || i % 4 === 2 ? 10 : 7.6;
      points.push(`${f(12 + Math.cos(a) * r)} ${f(12 + Math.sin(a) * r)}`);
    }
    return `<path d="M${points.join('L')}Z" ${stroke('#ffffff', 1.8)}/><circle cx="12" cy="12" r="3.2" ${stroke('#ffffff', 1.8)}/>`;
  });

export const search = () =>
  icon(
    32,
    24,
    () =>
      `<circle cx="10.5" cy="10.5" r="6.5" ${stroke(palette.brown, 2)}/><path d="M15.5 15.5L20.5 20.5" ${stroke(palette.brown, 2.6)}/><path d="M7.6 8.6a3.4 3.4 0 0 1 2.6-1.8" ${stroke(palette.green, 1.4)}/>`,
  );

const cameraBody =
  'M3 8.5A2 2 0 0 1 5 6.5h2.6l1.6-2.4h5.6l1.6 2.4H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z';

export const camera = () =>
  icon(
    32,
    24,
    () =>
      `<path d="${cameraBody}" ${stroke(palette.brown, 1.9)}/><circle cx="12" cy="13" r="3.8" ${stroke(palette.brown, 1.9)}/><circle cx="17.6" cy="9.4" r="0.6" fill="${palette.green}"/>`,
  );

/** The back button of the photo headers: a dark glass disc with a white chevron, visible on any picture. */
export const backOverPhoto = () =>
  icon(40, 40, (d) =>
    [
      `<circle cx="20" cy="21" r="17.5" fill="#000000" opacity="0.35" filter="url(#${blur(d, 1.2)})"/>`,
      `<circle cx="20" cy="20" r="17.5" fill="${palette.brown}" fill-opacity="0.55" stroke="#ffffff" stroke-opacity="0.85" stroke-width="1.2"/>`,
      `<path d="M22.5 12.5L15 20l7.5 7.5" ${stroke('#ffffff', 2.6)}/>`,
    ].join(''),
  );

/** The result screen's back picture: a white disc with a dark arrow, for its light ground. */
export const backOnLight = () =>
  icon(40, 40, (d) =>
    [
      `<circle cx="20" cy="21" r="17" fill="#000000" opacity="0.16" filter="url(#${blur(d, 1.2)})"/>`,
      `<circle cx="20" cy="20" r="17" fill="#ffffff" stroke="#e4e4e4" stroke-width="1"/>`,
      `<path d="M27 20H13.5M19.5 13.5L13 20l6.5 6.5" ${stroke(palette.brown, 2.4)}/>`,
    ].join(''),
  );

export const calendar = () =>
  icon(
    14,
    24,
    () =>
      `<rect x="3" y="5" width="18" height="16" rx="2.5" ${stroke(palette.greyDark, 2.2)}/><path d="M3 10h18M8 3v4M16 3v4" ${stroke(palette.greyDark, 2.2)}/><rect x="7" y="13.5" width="3.5" height="3.5" rx="0.6" fill="${palette.green}"/>`,
  );

export const plusWhite = () =>
  icon(20, 24, () => `<path d="M12 4.5v15M4.5 12h15" ${stroke('#ffffff', 2.8)}/>`);

export const gallery = () =>
  icon(
    28,
    24,
    () =>
      `<rect x="3" y="4" width="18" height="16" rx="2.5" ${stroke(palette.brown, 1.8)}/><path d="M3.5 17l5-5.5 4 4.2 2.6-2.7L20.5 18" ${stroke(palette.brown, 1.8)}/><circle cx="15.8" cy="8.8" r="1.7" fill="${palette.green}"/>`,
  );

export const tips = () =>
  icon(
    28,
    24,
    () =>
      `<path d="M9 16.5c0-2-3.5-3.6-3.5-7.7a6.5 6.5 0 0 1 13 0c0 4.1-3.5 5.7-3.5 7.7Z" ${stroke(palette.brown, 1.8)}/><path d="M9.5 19.2h5M10.5 21.7h3" ${stroke(palette.brown, 1.8)}/><path d="M10 8.2a2.4 2.4 0 0 1 2-2" ${stroke(palette.green, 1.5)}/>`,
  );

/** The bullet of the snap tips: a green disc with a white tick. */
export const badge = () =>
  icon(
    20,
    24,
    () =>
      `<circle cx="12" cy="12" r="10.5" fill="${palette.green}"/><path d="M7 12.4l3.2 3.2L17 8.8" ${stroke('#ffffff', 2.4)}/>`,
  );

/** The camera screen's shutter, on its white bar: a green ring around a green button. */
export const shutter = () =>
  icon(
    60,
    60,
    () =>
      `<circle cx="30" cy="30" r="27.5" fill="none" stroke="${palette.green}" stroke-width="3.5"/><circle cx="30" cy="30" r="21.5" fill="${palette.green}"/><circle cx="30" cy="30" r="21.5" fill="none" stroke="${palette.greenDark}" stroke-width="1"/><path d="M19 24a12.5 12.5 0 0 1 9-7" ${stroke('#ffffff', 2.2)} opacity="0.55"/>`,
  );

/** The tab bar's middle button: a raised green disc holding a white camera. */
export const captureTab = () =>
  icon(60, 60, (d) =>
    [
      `<circle cx="30" cy="31.5" r="26" fill="${palette.greenDark}" opacity="0.45" filter="url(#${blur(d, 1.6)})"/>`,
      `<circle cx="30" cy="30" r="26.5" fill="${palette.green}"/>`,
      `<circle cx="30" cy="30" r="23.5" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.2"/>`,
      `<g transform="translate(17 17) scale(1.08)"><path d="${cameraBody}" ${stroke('#ffffff', 2)}/><circle cx="12" cy="13" r="3.8" ${stroke('#ffffff', 2)}/></g>`,
    ].join(''),
  );
