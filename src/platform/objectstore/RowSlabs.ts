/** The size of one shared buffer. */
const SLAB_BYTES = 64 * 1024;
/** A row larger than this gets a buffer of its own, so that a slab's tail is never much wasted. */
const OWN_BUFFER_BYTES = SLAB_BYTES / 4;

/**
 * Copies many rows' bytes into a few large buffers. A replace-all keeps tens
 * of thousands of rows; one buffer each leaves the collector as many buffers
 * to sweep when they die, in pauses that grow with their count. A slab lives
 * while any of its rows does, which a replace-all's rows, replaced together,
 * seldom outlast.
 */
export class RowSlabs {
  private slab = new Uint8Array(0);
  private used = 0;

  /** A copy of `bytes`, in a slab shared with other rows. */
  copy(bytes: Uint8Array): Uint8Array {
    const length = bytes.length;
    if (length > OWN_BUFFER_BYTES) return bytes.slice();
    if (this.used + length > this.slab.length) {
      this.slab = new Uint8Array(SLAB_BYTES);
      this.used = 0;
    }
    const copy = this.slab.subarray(this.used, this.used + length);
    copy.set(bytes);
    this.used += length;
    return copy;
  }
}
