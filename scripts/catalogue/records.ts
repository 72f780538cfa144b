/*
 * Builds a complete stamp catalogue from one seed, so that the records and the designs behind
 * their pictures always belong together. For each country it makes series after series until a
 * random target is met, then links the members of a series to one another. Each country draws from
 * a random source forked under its name, but identifiers, design seeds and listing numbers run on
 * through the whole catalogue, so adding or moving a country changes those of the countries after
 * it. Small helpers supply the titles, dates, prices and descriptions, some of them deliberately
 * left empty.
 */
import type { CatalogueRecord, MarketListing } from '../../stamp-service/catalogue';
import type { FrameStyle, StampDesign } from './artwork';
import {
  BIRDS,
  BUILDINGS,
  COUNTRIES,
  EMBLEMS,
  FLOWERS,
  INKS,
  LANDSCAPES,
  PALETTES,
  SHIPS,
  type Country,
} from './countries';
import type { MotifKind } from './motifs';
import { createRandom, type Random } from '../random';

/** The seed of the committed catalogue; the detection test photos are drawn from the same designs. */
export const CATALOGUE_SEED = 'quillory-catalogue-1';

/**
 * Every entry in a record's `images` has a design. Image identifiers may be numbers or strings, so
 * look them up with `String(id)`; a number used directly finds nothing in the map.
 */
export interface GeneratedCatalogue {
  records: CatalogueRecord[];
  /** The drawing of each picture, keyed by the identifier's text. */
  designs: Map<string, StampDesign>;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FRAMES: FrameStyle[] = ['classic', 'medallion', 'modern', 'arch', 'beaded'];
const MOTIFS: MotifKind[] = [
  'portrait',
  'bird',
  'ship',
  'building',
  'flower',
  'landscape',
  'geometric',
];
/**
 * Width and height in millimetres, so the later pairs are landscape or square.
 */
const SIZES: [number, number][] = [
  [22, 26],
  [20, 24],
  [24, 30],
  [26, 32],
  [25, 30],
  [30, 25],
  [36, 26],
  [40, 25],
  [25, 25],
  [30, 30],
];
/**
 * A length listed more than once is likelier to be picked. The length taken from here is still cut
 * to the room left in the country's target.
 */
const SERIES_SIZES = [1, 2, 2, 3, 3, 3, 4, 4, 5, 5, 6, 7, 8];
/** Digits of the identifiers, weighted so that short ones are rare, as in the real catalogue. */
const ID_LENGTHS = [2, 3, 3, 4, 4, 4, 6, 6, 6, 6, 7, 7, 7, 7];
const CONDITIONS = [
  'used, fine',
  'mint hinged',
  'mint never hinged',
  'used, light cancel',
  'on cover',
  'block of four',
  'used, superb centring',
];

/**
 * Portraits, birds, ships, flowers and emblems return the imported or country list itself, not a
 * copy, so a caller must not alter the result in place. Buildings take only the first two places
 * of the country, while landscapes take them all.
 */
function subjectsFor(kind: MotifKind, country: Country): string[] {
  switch (kind) {
    case 'portrait':
      return country.portraits;
    case 'bird':
      return BIRDS;
    case 'ship':
      return SHIPS;
    case 'building':
      return [...country.places.slice(0, 2), ...BUILDINGS];
    case 'flower':
      return FLOWERS;
    case 'landscape':
      return [...country.places, ...LANDSCAPES];
    case 'geometric':
      return EMBLEMS;
  }
}

function seriesTitle(
  r: Random,
  kind: MotifKind,
  year: number,
  country: Country,
  subject: string,
): string {
  const short = country.short;
  switch (kind) {
    case 'portrait':
      // The last word of the subject serves as the surname: "Benjamin Franklin" gives "1851
      // Franklin Definitives". The other kinds do not use the subject.
      return r.pick([
        `${year} ${subject.split(' ').pop()} Definitives`,
        `${year} Famous People`,
        `Portraits ${year}`,
      ]);
    case 'bird':
      return r.pick([`Birds of ${short} ${year}`, `${year} Bird Definitives`, 'Native Birds']);
    case 'ship':
      return r.pick([`${year} Ships`, `Maritime Heritage ${year}`, 'Sailing Ships']);
    case 'building':
      return r.pick([`${year} Architecture`, `Historic Buildings ${year}`, 'Castles and Palaces']);
    case 'flower':
      return r.pick([`Flora ${year}`, `${year} Wild Flowers`, 'Garden Flowers']);
    case 'landscape':
      return r.pick([`${year} Landscapes`, `Scenic Views ${year}`, 'National Parks']);
    case 'geometric':
      return r.pick([`${year} Numeral Issue`, `Arms Type ${year}`, `${year} Definitives`]);
  }
}

function issueDate(r: Random, year: number): string {
  const month = r.int(1, 12);
  // Stopping at 28 keeps the day valid in every month, so no calendar check is needed.
  const day = r.int(1, 28);
  // One draw picks the style: below 0.45 "1931-04-09", below 0.8 "Apr 9, 1931", below 0.92 just
  // the year, and otherwise an empty string. Month and day are drawn even when unused, so each
  // date takes the same number of draws.
  const form = r.next();
  if (form < 0.45)
    return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  if (form < 0.8) return `${MONTHS[month - 1]} ${day}, ${year}`;
  if (form < 0.92) return String(year);
  return '';
}

function price(r: Random): string {
  // Drawing evenly between logarithms favours small prices: half of them fall below about $21, the
  // square root of 0.5 times 900, though the range goes up to $900.
  const amount = Math.exp(r.float(Math.log(0.5), Math.log(900)));
  return `US $${amount.toFixed(2)}`;
}

/** Hands out identifiers of mixed lengths, never the same digits twice. */
function identifiers(r: Random) {
  const used = new Set<string>();
  return (): number | string => {
    // Tries again until the digits are new. There are only 90 two-digit numbers, so the longer
    // lengths are what keep this loop from running dry. Three digits give 100 to 999, so there are
    // no leading zeros.
    for (;;) {
      const digits = r.pick(ID_LENGTHS);
      const value = r.int(10 ** (digits - 1), 10 ** digits - 1);
      const text = String(value);
      if (used.has(text)) continue;
      used.add(text);
      // The same digits come back as a number or as text, half and half. Uniqueness is checked on
      // the text, so 123 and "123" cannot both be handed out by one generator.
      return r.chance(0.5) ? value : text;
    }
  };
}

function hexId(r: Random): string {
  let id = '';
  for (let i = 0; i < 24; i++) id += r.int(0, 15).toString(16);
  return id;
}

function description(
  r: Random,
  kind: MotifKind,
  subject: string,
  year: number,
  ink: string,
  series: string,
  members: number,
): string {
  if (r.chance(0.1)) return '';
  const printing = r.pick([
    'line engraved',
    'printed in photogravure',
    'typographed',
    'printed in lithography',
    'recess printed',
  ]);
  const purpose = r.pick(['Definitive', 'Commemorative', 'Regular', 'Airmail']);
  const first = `${purpose} issue of ${year}, ${printing} in ${ink === 'multicoloured' ? 'several colours' : ink}.`;
  // All seven sentences are built and one is used. A portrait's subject is cut at the comma, so
  // "Benjamin Franklin, Type II" reads as "Benjamin Franklin".
  const shows: Record<MotifKind, string> = {
    portrait: `A portrait of ${subject.split(',')[0]} in profile.`,
    bird: `Shows a ${subject.toLowerCase()} perched on a branch.`,
    ship: `Shows the ${subject.toLowerCase()} under way.`,
    building: `Shows the ${subject} in an engraved frame.`,
    flower: `Shows the ${subject.toLowerCase()} in bloom.`,
    landscape: `A view of ${subject}.`,
    geometric: `A ${subject.toLowerCase()} design with the value in the centre.`,
  };
  const extra = r.pick([
    `Perforated ${r.pick(['11', '12', '12½', '13', '14', '15'])}.`,
    `Watermark ${r.pick(['crown', 'multiple stars', 'posthorn', 'none'])}.`,
    series ? `Part of the ${series} set of ${members}.` : 'Issued singly.',
    '',
  ]);
  // Dropping empty parts avoids a trailing space when no extra sentence was picked.
  return [first, shows[kind], extra].filter(Boolean).join(' ');
}

/** The whole catalogue: records grouped into series, and the drawing behind every picture. */
export function generateCatalogue(seed: string): GeneratedCatalogue {
  const root = createRandom(seed);
  const nextStampId = identifiers(root.fork('stampIds'));
  const nextImageId = identifiers(root.fork('imageIds'));
  const records: CatalogueRecord[] = [];
  const designs = new Map<string, StampDesign>();
  let listingCount = 0;

  for (const country of COUNTRIES) {
    const r = root.fork(country.name);
    const target = r.int(7, 10);
    let made = 0;
    let seriesNumber = 0;
    const usedTitles = new Set<string>();
    while (made < target) {
      const loose = seriesNumber > 0 && r.chance(0.2);
      // The first US series is the classic one-cent issue the search screen starts with.
      const classicUs = country.name === 'United States of America' && seriesNumber === 0;
      // `size` is at least 1, because `made` is still below `target`. Now and then a series may
      // run two past the target: with 6 of 8 made, the room is 2 or, with the allowance, 4.
      const size = classicUs
        ? 4
        : loose
          ? 1
          : Math.min(r.pick(SERIES_SIZES), target - made + (r.chance(0.3) ? 2 : 0));
      const kind: MotifKind = classicUs ? 'portrait' : r.pick(MOTIFS);
      const frame: FrameStyle = classicUs ? 'medallion' : r.pick(FRAMES);
      const year = classicUs ? 1851 : r.int(country.firstYear, 1995);
      const multicoloured = frame === 'modern' || (year > 1960 && r.chance(0.4));
      const [wmm, hmm] = r.pick(SIZES);
      const subjects = r.shuffle(subjectsFor(kind, country));
      if (classicUs) {
        subjects.splice(
          0,
          subjects.length,
          'Benjamin Franklin',
          'Benjamin Franklin, Type II',
          'Benjamin Franklin, Type III',
          'Benjamin Franklin, Type IV',
        );
      }
      // The title is made after the subjects are settled, since it may use the first one. Some
      // titles carry no year and can come up again in a country; the year is then added, as in
      // "Native Birds (1972)".
      let series = loose ? '' : seriesTitle(r, kind, year, country, subjects[0]);
      if (series && usedTitles.has(series)) series = `${series} (${year})`;
      usedTitles.add(series);
      // Leaves room for the face values to climb through the series: with 12 values and 4 stamps
      // the start is at most index 8. If the series is longer than the list, it starts at 0 and
      // repeats the last value.
      const startValue = r.int(0, Math.max(0, country.values.length - size));
      const inks = classicUs ? INKS : r.shuffle(INKS);
      const palette = r.pick(PALETTES);
      const members: CatalogueRecord[] = [];
      for (let i = 0; i < size; i++) {
        const subject = subjects[i % subjects.length];
        const faceValue = classicUs
          ? '1 cent'
          : r.chance(0.05)
            ? ''
            : country.values[Math.min(startValue + i, country.values.length - 1)];
        const [inkName, ink] = inks[i % inks.length];
        const colourName = multicoloured ? 'multicoloured' : inkName;
        const occasion =
          kind === 'portrait' && !classicUs && r.chance(0.3)
            ? `, ${r.pick(['Silver Jubilee', 'Coronation', 'Birth Centenary', `${country.places[0]} Visit`])}`
            : '';
        const name = `${faceValue ? `${faceValue} ` : ''}${subject}${occasion} (${colourName})`;
        const images = [nextImageId()];
        if (r.chance(0.05)) images.push(nextImageId());
        // Scales the longer side to 340, so 22 x 26 mm becomes 288 x 340.
        const scale = 340 / Math.max(wmm, hmm);
        // The seed ends in the index the record will have in the finished catalogue. This holds
        // only because `records` is not extended until the whole series is done. A missing face
        // value is replaced for the drawing, while the record keeps it empty.
        const base: StampDesign = {
          seed: `${seed}/${records.length + members.length}`,
          width: Math.round(wmm * scale),
          height: Math.round(hmm * scale),
          motif: kind,
          frame,
          colours: multicoloured ? [ink, ...r.shuffle(palette)] : [ink],
          inscription: country.inscription,
          faceValue: faceValue || country.values[0],
          caption: subject,
          cancelled: false,
        };
        // A second image shows the same design, but cancelled.
        images.forEach((image, k) => designs.set(String(image), { ...base, cancelled: k > 0 }));
        const listings = r.next();
        // Three outcomes must stay distinct: a list of one to six listings, an empty list, or no
        // `prices` key at all, which is why the field is spread in below.
        let prices: MarketListing[] | undefined;
        if (listings < 0.45) {
          prices = Array.from({ length: r.int(1, 6) }, () => {
            listingCount += 1;
            return {
              title:
                `${year} ${country.short} ${faceValue} ${subject} ${inkName} - ${r.pick(CONDITIONS)}`.replace(
                  / {2,}/g,
                  ' ',
                ),
              img: `/market/${listingCount}.jpg`,
              buyUrl: `/market/${listingCount}`,
              price: price(r),
            };
          });
        } else if (listings < 0.7) {
          prices = [];
        }
        const padded = r.chance(0.08) ? ` ${country.name} ` : country.name;
        members.push({
          _id: hexId(r),
          stampId: nextStampId(),
          images,
          name,
          issuedOn: issueDate(r, year + (i > 2 ? 1 : 0)),
          country: padded,
          series,
          faceValue,
          size: r.chance(0.1) ? '' : `${wmm} x ${hmm} mm`,
          description: description(r, kind, subject, year, colourName, series, size),
          ...(prices ? { prices } : {}),
        });
      }
      // Loose stamps never get `similars`. A named series of one gets an empty list half of the
      // time and otherwise no such key.
      const withSimilars = series !== '' && (size > 1 || r.chance(0.5));
      // A second pass is needed because every member must exist first. The entries copy selected
      // fields and leave out `similars`, so records do not refer to each other in circles.
      for (const member of members) {
        if (withSimilars) {
          member.similars = members
            .filter((other) => other !== member)
            .map(({ _id, images, name, country: c, series: s, issuedOn, faceValue, size: z }) => ({
              _id,
              images,
              name,
              country: c,
              series: s,
              issuedOn,
              faceValue,
              size: z,
            }));
        }
      }
      records.push(...members);
      made += size;
      seriesNumber += 1;
    }
  }
  return { records, designs };
}
