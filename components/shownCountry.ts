/**
 * A stamp's country as it is shown: the service sends some with blanks at either end (" Curaçao ").
 * Only the display is trimmed; the record keeps the value as sent, and is stored that way.
 */
export function shownCountry(country: string | undefined): string {
  return (country ?? '').trim();
}
