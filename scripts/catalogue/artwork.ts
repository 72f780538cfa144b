// The catalogue's pictures: each record's design drawn as a stamp by scripts/stamps/, with the
// picture its name calls for.
import sharp from 'sharp';

import type { FrameStyle, StampFace } from '../stamps/design';
import { PAGE, stampSvg as faceSvg, type CopyMarks } from '../stamps/stamp';
import { drawMotif, type MotifKind } from './motifs';
import { createRandom } from '../random';

export type { CopyMarks, FrameStyle };

/** A catalogue picture as plain data, so render processes can be sent it. */
export interface StampDesign {
  /** Seeds every random choice of the drawing. */
  seed: string;
  width: number;
  height: number;
  motif: MotifKind;
  frame: FrameStyle;
  /** Ink first; a multicoloured stamp adds its fills. */
  colours: string[];
  inscription: string;
  faceValue: string;
  caption: string;
  /** A used copy: a postmark over the design. */
  cancelled: boolean;
}

/** The stamp a design describes, with its picture drawn from its motif and caption. */
export function stampFace(design: StampDesign): StampFace {
  return {
    ...design,
    picture: (paint) => ({
      ...drawMotif(
        design.motif,
        design.caption,
        createRandom(`${design.seed}/motif`),
        paint,
        design.faceValue.split(' ')[0],
      ),
      rises: design.motif === 'portrait',
    }),
  };
}

/**
 * The stamp as SVG. `scale` draws it larger (a photographed copy); `page` is the colour around the
 * perforation, or null for a cut-out stamp on a transparent ground; `copy` makes one used copy.
 */
export function stampSvg(
  design: StampDesign,
  scale = 1,
  page: string | null = PAGE,
  copy?: CopyMarks,
): string {
  return faceSvg(stampFace(design), scale, page, copy);
}

export async function renderStamp(design: StampDesign): Promise<Buffer> {
  return sharp(Buffer.from(stampSvg(design)))
    .flatten({ background: PAGE })
    .jpeg({ quality: 80, mozjpeg: true })
    .toBuffer();
}
