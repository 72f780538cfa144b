import * as v from './valibotParts';

// Building blocks of the schemas that check data where it enters the app (service answers, stored
// values). Nothing built from them fails on a member: a member of the wrong type gets a safe
// replacement, a row that is not an object is dropped, and a well-formed value comes out equal to
// what came in, members in the same order and unknown members kept.

export type JsonObject = Record<string, unknown>;

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The input's members in the input's order, each read member replaced by its checked value, then
 * any member the check added. valibot builds objects in the schema's order and leaves out unknown
 * members named like "__proto__", so the object is rebuilt from the input's own keys.
 */
function inInputOrder(input: JsonObject, checked: JsonObject): JsonObject {
  const entries = Object.keys(input).map((key): [string, unknown] => [
    key,
    Object.hasOwn(checked, key) ? checked[key] : input[key],
  ]);
  for (const key of Object.keys(checked)) {
    if (!Object.hasOwn(input, key)) entries.push([key, checked[key]]);
  }
  return Object.fromEntries(entries);
}

/** An object whose listed members are checked and whose other members pass unchanged. */
export function record<T>(members: v.ObjectEntries) {
  const checked = v.object(members);
  return v.pipe(
    v.custom<JsonObject>(isJsonObject),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const result = v.safeParse(checked, dataset.value);
      if (result.success) return inInputOrder(dataset.value, result.output) as T;
      addIssue({ message: 'a required member is missing or of the wrong type' });
      return NEVER;
    }),
  );
}

/** A list whose rows that the row schema rejects are dropped. */
export function rows<T>(row: v.GenericSchema<unknown, T>) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => items.flatMap((item) => parseOrNull(row, item) ?? [])),
  );
}

/** A member that may be absent; present with the wrong type, it becomes `replacement`. */
export const member = <T>(schema: v.GenericSchema<unknown, T>, replacement: T) =>
  v.optional(v.fallback(schema, replacement as never));

/** A text member: anything but a string becomes "". */
export const text = member(v.string(), '');

/** The checked value, or null when `value` cannot be one at all. */
export function parseOrNull<T>(schema: v.GenericSchema<unknown, T>, value: unknown): T | null {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : null;
}
