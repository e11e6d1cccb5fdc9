/** The size of one shared buffer. */
const SLAB_BYTES = 64 * 1024;
/** A row larger than this gets a buffer of its own, so that a slab's tail is never much wasted. */
const OWN_BUFFER_BYTES = SLAB_BYTES / 4;

/**
 * Keeps many rows' bytes in a few large buffers. A replace-all keeps tens
 * of thousands of rows; one buffer each leaves the collector as many buffers
 * to sweep when they die, in pauses that grow with their count. A slab lives
 * while any of its rows does, which a replace-all's rows, replaced together,
 * seldom outlast. Each slab fills from its end towards its start, as a record
 * builder writes.
 */
export class RowSlabs {
  private slab = new Uint8Array(0);
  /** The slab's bytes before this position are free. */
  private free = 0;

  /** A copy of `bytes`, in a slab shared with other rows. */
  copy(bytes: Uint8Array): Uint8Array {
    const length = bytes.length;
    if (length > OWN_BUFFER_BYTES) return bytes.slice();
    if (length > this.free) this.nextSlab();
    const copy = this.slab.subarray(this.free - length, this.free);
    copy.set(bytes);
    this.free -= length;
    return copy;
  }

  /** Where the next row may be written in place (`RecordBuilder.resetInto`): the free space of a slab, which ends where the rows kept so far start. */
  space(): Uint8Array {
    if (this.free < OWN_BUFFER_BYTES) this.nextSlab();
    return this.slab.subarray(0, this.free);
  }

  /** Keeps `bytes`: in place when they were written at the end of `space()`, else as a copy. */
  keep(bytes: Uint8Array): Uint8Array {
    const end = bytes.byteOffset + bytes.length;
    if (bytes.buffer !== this.slab.buffer || end !== this.slab.byteOffset + this.free) return this.copy(bytes);
    this.free -= bytes.length;
    return bytes;
  }

  private nextSlab(): void {
    this.slab = new Uint8Array(SLAB_BYTES);
    this.free = SLAB_BYTES;
  }
}
