/** How a long read pauses: `pause` resolves in a later task; a slice reads for `sliceMs` before it pauses. */
export interface JsonSlices {
  readonly pause: () => Promise<void>;
  readonly sliceMs?: number;
}

/** Pauses a long piece of work whenever its slice of time is used. */
export class SliceClock {
  private start = performance.now();
  private readonly pause: () => Promise<void>;
  private readonly sliceMs: number;

  constructor(slices: JsonSlices) {
    this.pause = slices.pause;
    this.sliceMs = slices.sliceMs ?? 8;
  }

  private asks = 0;

  /** True when the current slice has used its time: the caller then awaits `next`. */
  get due(): boolean {
    // Asked once per value read, the clock cost as much as the reads of small values: it is looked at every 16th ask.
    if (this.sliceMs > 0 && (++this.asks & 15) !== 0) return false;
    return performance.now() - this.start >= this.sliceMs;
  }

  /** As `due`, looking at the clock every time: for a caller whose every ask reads many values. */
  get overdue(): boolean {
    return performance.now() - this.start >= this.sliceMs;
  }

  /** Pauses, then starts the next slice. */
  async next(): Promise<void> {
    await this.pause();
    this.start = performance.now();
  }
}
