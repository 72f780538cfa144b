import { readFileSync } from 'node:fs';
import path from 'node:path';

// The service owns its record types: stamps.json holds them, the answers carry them, and the
// catalogue generator (scripts/catalogue/) writes them.
export interface MarketListing {
  title: string;
  img: string;
  buyUrl: string;
  price: string;
}

export interface SimilarStamp {
  _id: string;
  images: (number | string)[];
  name: string;
  country: string;
  series: string;
  issuedOn: string;
  faceValue: string;
  size: string;
}

export interface CatalogueRecord extends SimilarStamp {
  stampId: number | string;
  description: string;
  prices?: MarketListing[];
  similars?: SimilarStamp[];
}

export const CATALOGUE_DIR = path.join(__dirname, 'catalogue');

export interface Listing {
  listing: MarketListing;
  record: CatalogueRecord;
}

export interface Catalogue {
  records: CatalogueRecord[];
  byStampId: Map<string, CatalogueRecord>;
  /** Picture identifier (as text) → its JPEG file. */
  pictureFiles: Map<string, string>;
  /** Listing number (the n of "/market/n") → the listing and its stamp. */
  listings: Map<number, Listing>;
}

/** The catalogue in `dir`: its stamps.json and the pictures in its images/ folder. */
export function loadCatalogue(dir = CATALOGUE_DIR): Catalogue {
  const records = JSON.parse(
    readFileSync(path.join(dir, 'stamps.json'), 'utf8'),
  ) as CatalogueRecord[];
  const byStampId = new Map(records.map((record) => [String(record.stampId), record]));
  const pictureFiles = new Map<string, string>();
  const listings = new Map<number, Listing>();
  for (const record of records) {
    for (const id of record.images)
      pictureFiles.set(String(id), path.join(dir, 'images', `${id}.jpg`));
    for (const listing of record.prices ?? []) {
      listings.set(Number(/\/market\/(\d+)$/.exec(listing.buyUrl)?.[1]), { listing, record });
    }
  }
  return { records, byStampId, pictureFiles, listings };
}

/** Keyword anywhere in name, series or description, any case; country exactly, once trimmed. */
export function searchRecords(
  records: CatalogueRecord[],
  keyword: string,
  country: string,
): CatalogueRecord[] {
  const needle = keyword.toLowerCase();
  return records.filter(
    (record) =>
      record.country.trim() === country &&
      [record.name, record.series, record.description].some((text) =>
        text.toLowerCase().includes(needle),
      ),
  );
}

/**
 * The record as sent: marketplace addresses are stored relative and made absolute on the origin
 * the request came to, so the emulator (10.0.2.2) and a browser both get addresses that work.
 */
export function withOrigin(record: CatalogueRecord, origin: string): CatalogueRecord {
  if (!record.prices?.length) return record;
  return {
    ...record,
    prices: record.prices.map((listing) => ({
      ...listing,
      img: origin + listing.img,
      buyUrl: origin + listing.buyUrl,
    })),
  };
}
