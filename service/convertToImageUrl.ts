import { settings } from '../app/settings';
import { idText } from './idText';

/**
 * The catalogue image host's address of one picture identifier: its text split into a head (all
 * but the last three characters, possibly empty) and a tail (the last three), as /f/head/tail/image.jpg.
 */
export function convertToImageUrl(pictureId: string | number): string {
  const text = idText(pictureId);
  const head = text.slice(0, Math.max(0, text.length - 3));
  const tail = text.slice(-3);
  return `${settings.imageHostUrl}/f/${head}/${tail}/image.jpg`;
}
