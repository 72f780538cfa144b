// What a stamp drawing is made from. Every generator that draws a stamp (the catalogue, the app's
// pictures, the articles' famous stamps) describes it in these terms and leaves the frame, the
// paper, the edge and the lettering to scripts/stamps/.

export type FrameStyle = 'classic' | 'medallion' | 'modern' | 'arch' | 'beaded';

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The colours a picture is drawn in, chosen by the frame from the stamp's palette. */
export interface Paint {
  /** The engraving ink: outlines, hatching, solid shapes. */
  ink: string;
  /** The unprinted or lightest tone inside the design. */
  light: string;
  /** Fill colours; a one-colour stamp lists only its ink here. */
  accents: string[];
}

/** The picture inside the frame, drawn in the unit square. */
export interface Picture {
  svg: string;
  /** A view fills its panel; a figure (a head, a bird, a ship, an emblem) is drawn whole. */
  scene: boolean;
  /** A bust rises from the panel's lower edge instead of standing in its middle. */
  rises?: boolean;
  /** The panel's colour under the picture, where the picture wants its own. */
  ground?: string;
}

export interface StampFace {
  /** Seeds every random choice of the frame and its engraving. */
  seed: string;
  width: number;
  height: number;
  frame: FrameStyle;
  /** Ink first; a multicoloured stamp adds its fills. */
  colours: string[];
  /** The paper it is printed on; the catalogue's cream when not given. */
  paper?: string;
  /** A second ink for the picture of a bicoloured printing; the frame's ink when not given. */
  pictureInk?: string;
  inscription: string;
  faceValue: string;
  caption: string;
  /** What the classic frame's two corner discs carry; the value's figure when not given. */
  corners?: [string, string];
  /** A used copy: a postmark over the design. */
  cancelled: boolean;
  /** The picture printed upside down in its frame, the error collectors hunt for. */
  inverted?: boolean;
  /** Perforated unless the sheet was cut apart with scissors. */
  edge?: 'perforated' | 'imperforate';
  picture: (paint: Paint) => Picture;
}
