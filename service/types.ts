/** A picture identifier of the catalogue image host, sent as a number or a text. */
export type PictureId = string | number;

/** One offer for a stamp on the marketplace. `price` is display text, never parsed. */
export interface MarketplaceListing {
  title: string;
  img: string;
  buyUrl: string;
  price: string;
}

/** One stamp as the stamp service describes it; unread members are kept as they came. */
export interface StampRecord {
  /** Missing from search records; tells list rows apart where present. */
  _id?: string | number;
  stampId: string | number;
  images?: PictureId[];
  name?: string;
  issuedOn?: string;
  country?: string;
  series?: string;
  faceValue?: string;
  size?: string;
  description?: string;
  prices?: MarketplaceListing[];
  similars?: StampRecord[];
  [member: string]: unknown;
}

/** One saved stamp as a collection's page shows it: these members of its Stamp record. */
export type SavedStamp = Pick<StampRecord, 'stampId' | 'images' | 'name' | 'issuedOn' | 'country'>;

/** One element of the detection answer: a stamp summary with its similarity as a fraction. */
export interface DetectionMatch extends StampRecord {
  score: number;
}
