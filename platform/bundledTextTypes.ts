/** A text file shipped inside the app: the module id its `require` yields. */
export type BundledTextFile = number;

/** Reads the app's own text files when they are first needed, not with the bundle. */
export interface BundledText {
  readBundledText(file: BundledTextFile): Promise<string>;
}
