/**
 * An identifier's text as addresses and keys carry it. A number is written as its plain digits:
 * JavaScript writes whole numbers from 10^21 up as "1e+21", which names no stamp or picture.
 */
export function idText(id: string | number): string {
  if (typeof id === 'number' && Number.isInteger(id) && Math.abs(id) >= 1e21) {
    return BigInt(id).toString();
  }
  return String(id);
}
