import * as v from './valibotParts';

import { isJsonObject, member, parseOrNull, record, rows, text } from './jsonSchemas';
import type {
  DetectionMatch,
  MarketplaceListing,
  PictureId,
  SavedStamp,
  StampRecord,
} from './types';

// The stamp service's answers and the stamp records stored on the device, checked once where they
// enter the app so that the screens can trust their types. A record that arrives well-formed comes
// out equal to it, so a stamp saved into a collection is still the whole record as fetched.

const isPictureId = (value: unknown): value is PictureId =>
  typeof value === 'string' || typeof value === 'number';

const identifier = member(v.union([v.string(), v.number()]), '');
const pictureIds = member(v.pipe(v.array(v.unknown()), v.filterItems(isPictureId)), []);

// Every offer carries all four; the market cards show each of them.
const offerText = v.fallback(v.string(), '');
const listing = record<MarketplaceListing>({
  title: offerText,
  img: offerText,
  buyUrl: offerText,
  price: offerText,
});

const summary = {
  _id: identifier,
  images: pictureIds,
  name: text,
  issuedOn: text,
  country: text,
  series: text,
  faceValue: text,
  size: text,
};

/** Only these members of a similar stamp are read; its own `similars` pass unchecked. */
const similarStamp = record<StampRecord>({ ...summary, stampId: identifier });

// Every answer names the stamp it describes; the id opens its page and keys its saved copy.
const stampId = v.fallback(v.union([v.string(), v.number()]), '');

const stampRecord = record<StampRecord>({
  ...summary,
  stampId,
  description: text,
  prices: member(rows(listing), []),
  similars: member(rows(similarStamp), []),
});

// A collection's page shows only these members of each saved record. They are checked as in the
// whole record, and no other member can make a record fail, so this reads the same as the whole
// record's check without walking its offers and series.
const savedStamp = v.object({
  stampId,
  images: summary.images,
  name: summary.name,
  issuedOn: summary.issuedOn,
  country: summary.country,
}) as v.GenericSchema<unknown, SavedStamp>;

const detectionMatch = record<DetectionMatch>({
  ...summary,
  stampId,
  // The screens compute the percentage from it, so it is always a finite number.
  score: v.fallback(v.pipe(v.number(), v.finite()), 0),
});

const detectionMatches = rows(detectionMatch);
const stampRecords = rows(stampRecord);

/** A Stamp record, or null when the value is not an object at all. */
export const parseStampRecord = (value: unknown) => parseOrNull(stampRecord, value);

/** A Stamp record's members that a collection's page shows, or null when the value is not an object. */
export function parseSavedStamp(value: unknown): SavedStamp | null {
  const checked = isJsonObject(value) ? parseOrNull(savedStamp, value) : null;
  if (!checked) return null;
  const { stampId, images, name, issuedOn, country } = checked;
  return { stampId, images, name, issuedOn, country };
}

/** The detection answer's matches, or null when the answer is not a list. */
export const parseDetectionMatches = (value: unknown) => parseOrNull(detectionMatches, value);

/** The search answer's records, or null when its `data` is not a list. */
export const parseStampRecords = (value: unknown) => parseOrNull(stampRecords, value);
