/**
 * Votes of keypoint pairs on how a catalogue picture is turned and scaled in the photo: each pair
 * gives the difference of its keypoints' orientations and the ratio of their sizes. A true match
 * puts most of its weight in one neighbourhood of cells; chance pairs spread out.
 */
export class TurnScaleVotes {
  private readonly votes: Float64Array;

  constructor(
    private readonly turnBins: number,
    /** Width of a scale cell, in octaves. */
    private readonly scaleBin: number,
    private readonly scaleBins: number,
  ) {
    this.votes = new Float64Array(turnBins * scaleBins);
  }

  /** The cell of a pair: turn in degrees (any), scale as log2 of catalogue size over photo size. */
  cell(turn: number, scale: number): number {
    const t = Math.floor((((turn % 360) + 360) % 360) / (360 / this.turnBins)) % this.turnBins;
    const s = Math.max(
      0,
      Math.min(this.scaleBins - 1, Math.floor(scale / this.scaleBin + this.scaleBins / 2)),
    );
    return t * this.scaleBins + s;
  }

  add(cell: number, weight = 1): void {
    this.votes[cell] += weight;
  }

  /**
   * The cell whose neighbourhood (one cell either way, turns wrapping round; perspective and
   * rounding spread a match that far) holds the most weight, and that weight.
   */
  best(): { cell: number; weight: number } {
    let cell = 0;
    let weight = -1;
    for (let t = 0; t < this.turnBins; t++) {
      for (let s = 0; s < this.scaleBins; s++) {
        let sum = 0;
        for (let dt = -1; dt <= 1; dt++) {
          const row = ((t + dt + this.turnBins) % this.turnBins) * this.scaleBins;
          for (let ds = -1; ds <= 1; ds++) {
            if (s + ds >= 0 && s + ds < this.scaleBins) sum += this.votes[row + s + ds];
          }
        }
        if (sum > weight) {
          weight = sum;
          cell = t * this.scaleBins + s;
        }
      }
    }
    return { cell, weight };
  }

  /** Whether `cell` lies in the neighbourhood of `centre`. */
  near(cell: number, centre: number): boolean {
    const t = Math.floor(cell / this.scaleBins);
    const s = cell % this.scaleBins;
    const ct = Math.floor(centre / this.scaleBins);
    const cs = centre % this.scaleBins;
    return Math.abs(s - cs) <= 1 && (t - ct + this.turnBins + 1) % this.turnBins <= 2;
  }
}
