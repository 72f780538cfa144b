// Small SVG helpers for the article pictures, whose motifs are drawn in a 100 × 100 box.
import { escapeXml, LETTERING } from '../stamps/lettering';

/** Hands out ids unique within one picture, so patterns and clips never collide. */
export class Ids {
  private next = 0;

  constructor(private readonly prefix: string) {}

  take(kind: string): string {
    this.next += 1;
    return `${this.prefix}-${kind}-${this.next}`;
  }
}

/** What a motif needs to draw itself. */
export interface Pen {
  ink: string;
  paper: string;
  ids: Ids;
}

/** Parallel lines at an angle, the engraver's shading. */
export function linePattern(
  id: string,
  ink: string,
  spacing: number,
  width: number,
  angle = 0,
): string {
  return (
    `<pattern id="${id}" width="${spacing}" height="${spacing}" patternUnits="userSpaceOnUse" ` +
    `patternTransform="rotate(${angle})"><rect width="${spacing}" height="${width}" fill="${ink}"/></pattern>`
  );
}

/**
 * A shape filled with ink and lightened by fine lines of paper across it, so it
 * reads as engraved rather than printed flat.
 */
export function engraved(pen: Pen, d: string, spacing = 2.2, angle = -35): string {
  const lines = pen.ids.take('lines');
  const clip = pen.ids.take('clip');
  return (
    `<defs>${linePattern(lines, pen.paper, spacing, spacing * 0.35, angle)}` +
    `<clipPath id="${clip}"><path d="${d}"/></clipPath></defs>` +
    `<path d="${d}" fill="${pen.ink}"/>` +
    `<rect x="-10" y="-10" width="120" height="120" fill="url(#${lines})" clip-path="url(#${clip})" opacity="0.55"/>` +
    `<path d="${d}" fill="none" stroke="${pen.ink}" stroke-width="1.2"/>`
  );
}

export function text(
  x: number,
  y: number,
  content: string,
  size: number,
  fill: string,
  extra = '',
): string {
  return (
    `<text x="${x}" y="${y}" ${LETTERING} font-size="${size}" ` +
    `fill="${fill}" text-anchor="middle" dominant-baseline="central" ${extra}>${escapeXml(content)}</text>`
  );
}
