import { idText } from '../service/idText';

/**
 * One list key per row: the row's own identifier, with its position added only where an identifier
 * is missing or repeats, so a service answer with duplicate ids still renders every row.
 */
export function rowKeys(ids: readonly unknown[]): string[] {
  const taken = new Set<string>();
  return ids.map((id, index) => {
    const own =
      id === undefined || id === null
        ? `#${index}`
        : typeof id === 'number'
          ? idText(id)
          : String(id);
    const key = taken.has(own) ? `${own}#${index}` : own;
    taken.add(key);
    return key;
  });
}
