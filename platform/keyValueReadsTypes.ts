/** The key-value store's reads that see the whole store: every key, and many values at once. */
export interface KeyValueReads {
  /** Every key, in the store's own order. */
  getAllKeys(): Promise<readonly string[]>;
  /** Each of `keys` with its value (null when it holds none), in the order of `keys`. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
}
