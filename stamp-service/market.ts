import sharp from 'sharp';

import type { Listing } from './catalogue';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** How a listing's stamp is offered, read from the end of its title. */
export type Lot = 'single' | 'cover' | 'block';

export function lotOf(title: string): Lot {
  if (/\bon cover$/.test(title)) return 'cover';
  if (/\bblock of four$/.test(title)) return 'block';
  return 'single';
}

const SIDE = 360;
const CARD = '#f3efe6';
const ENVELOPE = '#efe4cc';

async function resized(picture: Buffer, side: number): Promise<Buffer> {
  return sharp(picture).resize(side, side, { fit: 'inside' }).toBuffer();
}

async function widthOf(picture: Buffer): Promise<number> {
  return (await sharp(picture).metadata()).width!;
}

function caption(listing: Listing, number: number, y: number): string {
  return `<rect x="30" y="${y}" width="300" height="28" fill="#e3dccb"/><text x="180" y="${y + 20}" font-family="DejaVu Sans" font-size="15" text-anchor="middle" fill="#3a3a3a">Lot ${number} · ${escapeHtml(listing.listing.price)}</text>`;
}

/** The stamp on its envelope: addressed, the stamp in the top right corner, tied by a postmark. */
async function coverPicture(listing: Listing, stampPicture: Buffer, number: number) {
  const stamp = await resized(stampPicture, 96);
  const width = await widthOf(stamp);
  const left = 312 - width;
  const address = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${110 + i * 6}" y="${188 + i * 24}" width="${170 - i * 22}" height="7" rx="3" fill="#5a5248"/>`,
    )
    .join('');
  const envelope = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}"><rect width="${SIDE}" height="${SIDE}" fill="#2f3b45"/><rect x="24" y="50" width="312" height="220" rx="4" fill="${ENVELOPE}"/><path d="M24 50l156 100l156 -100" fill="none" stroke="#d8cbb0" stroke-width="2"/>${address}${caption(listing, number, 300)}</svg>`;
  const postmark = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}"><g fill="none" stroke="#1a1a1a" stroke-opacity="0.7"><circle cx="${left - 4}" cy="118" r="30" stroke-width="3"/><circle cx="${left - 4}" cy="118" r="21" stroke-width="1.5"/><path d="M${left + 30} 104h70M${left + 30} 118h70M${left + 30} 132h70" stroke-width="3"/></g></svg>`;
  return sharp(Buffer.from(envelope)).composite([
    { input: stamp, top: 66, left },
    { input: Buffer.from(postmark), top: 0, left: 0 },
  ]);
}

/** Four stamps still joined, two by two, on a stock card. */
async function blockPicture(listing: Listing, stampPicture: Buffer, number: number) {
  const stamp = await sharp(stampPicture).resize(125, 125, { fit: 'inside' }).toBuffer();
  const { width = 0, height = 0 } = await sharp(stamp).metadata();
  const left = 180 - width;
  const top = 150 - height;
  const card = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}"><rect width="${SIDE}" height="${SIDE}" fill="#2f3b45"/><rect x="18" y="18" width="324" height="324" rx="6" fill="${CARD}"/>${caption(listing, number, 300)}</svg>`;
  return sharp(Buffer.from(card)).composite(
    [0, 1].flatMap((row) =>
      [0, 1].map((column) => ({
        input: stamp,
        left: left + column * width,
        top: top + row * height,
      })),
    ),
  );
}

/** A loose stamp on a dealer's stock card. */
async function singlePicture(listing: Listing, stampPicture: Buffer, number: number) {
  const stamp = await sharp(stampPicture)
    .resize(250, 250, { fit: 'inside' })
    .rotate(((number % 7) - 3) * 1.5, { background: CARD })
    .toBuffer();
  const card = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}"><rect width="${SIDE}" height="${SIDE}" fill="#2f3b45"/><rect x="18" y="18" width="324" height="324" rx="6" fill="${CARD}"/>${caption(listing, number, 300)}</svg>`;
  return sharp(Buffer.from(card)).composite([
    { input: stamp, top: 36, left: 180 - Math.round((await widthOf(stamp)) / 2) },
  ]);
}

const PICTURES: Record<Lot, typeof singlePicture> = {
  single: singlePicture,
  cover: coverPicture,
  block: blockPicture,
};

/** The listing's photo: the stamp as the lot offers it, loose, on its cover, or as a block. */
export async function marketPicture(
  listing: Listing,
  stampPicture: Buffer,
  number: number,
): Promise<Buffer> {
  const picture = await PICTURES[lotOf(listing.listing.title)](listing, stampPicture, number);
  return picture.jpeg({ quality: 80 }).toBuffer();
}

export function marketPage(listing: Listing, number: number): string {
  const { title, price } = listing.listing;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem">
<h1 style="font-size: 1.3rem">${escapeHtml(title)}</h1>
<img src="/market/${number}.jpg" alt="${escapeHtml(listing.record.name)}" width="360" height="360">
<p><strong>${escapeHtml(price)}</strong></p>
<p>${escapeHtml(listing.record.name)} · ${escapeHtml(listing.record.country.trim())}</p>
<p style="color: #666">A sample listing of the local stamp service, for development. Nothing is for sale here.</p>
</body></html>
`;
}
