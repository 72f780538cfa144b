import type { SquareCut } from '../../platform/imageResizerTypes';

/** The side of the square a camera picture is cut down to. */
export const CAPTURED_SIDE = 512;

/**
 * The part of a camera picture of `width` × `height` pixels that is kept: its central square,
 * whose side is half the picture's shorter side (brought to 512 × 512 afterwards). Offsets are
 * fractions when the sides are odd and are passed as computed.
 */
export function cropRule(width: number, height: number): SquareCut {
  const side = Math.min(width, height) / 2;
  return { originX: (width - side) / 2, originY: (height - side) / 2, side };
}
