import type { RelationStore } from './EntityBinding';

/**
 * A record's to-one relation: the target's id (0 for none) and, once attached
 * to the store that read the record, the target loaded on first use. A target
 * that is not stored (a dangling id) reads as null; that is not a failure.
 */
export class ToOne<T> {
  private store: RelationStore | null = null;
  private loaded: T | null = null;
  private loadedId = 0;
  private pending: T | null = null;

  constructor(
    readonly targetEntity: string,
    private id = 0,
  ) {}

  get targetId(): number {
    return this.id;
  }

  set targetId(id: number) {
    if (id !== this.id) {
      this.id = id;
      this.pending = null;
      this.loaded = null;
      this.loadedId = 0;
    }
  }

  /** The target record: one set here and not stored yet, else the stored one (loaded once). */
  get target(): T | null {
    if (this.pending !== null) return this.pending;
    if (this.id === 0 || this.store === null) return null;
    if (this.loadedId !== this.id) {
      this.loaded = this.store.getRecord(this.targetEntity, this.id) as T | null;
      this.loadedId = this.id;
    }
    return this.loaded;
  }

  /** Points at a record; one without an id is stored first when the owner is put. */
  set target(record: T | null) {
    this.pending = record;
    this.loaded = null;
    this.loadedId = 0;
    if (record === null) this.id = 0;
  }

  /** The record set through `target` that the store must still take the id of, if any. */
  get unsavedTarget(): T | null {
    return this.pending;
  }

  /** Called by the store once the target set through `target` has its id. */
  targetStored(id: number): void {
    this.id = id;
    this.loaded = this.pending;
    this.loadedId = id;
    this.pending = null;
  }

  /** @internal For a rolled-back put. */
  saveState(): () => void {
    const { id, pending, loaded, loadedId } = this;
    return () => {
      this.id = id;
      this.pending = pending;
      this.loaded = loaded;
      this.loadedId = loadedId;
    };
  }

  attach(store: RelationStore): void {
    this.store = store;
  }

  get isAttached(): boolean {
    return this.store !== null;
  }
}
