// The parts of valibot that the app's schemas are built from, each named: Expo's tree shaking
// keeps a library's exports only where they are imported by name, and the schemas read them as
// `v.object`, `v.pipe`, ... from this one list. A schema that needs another part adds it here.
export type { BaseIssue, GenericSchema, ObjectEntries } from 'valibot';
export {
  array,
  check,
  custom,
  fallback,
  filterItems,
  finite,
  is,
  isoTimestamp,
  literal,
  looseObject,
  minLength,
  number,
  object,
  optional,
  pipe,
  rawTransform,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
