/**
 * Basket name → its recommended lines. A basket given by `setOnRead` is made
 * at its first read and kept until the baskets are replaced: the "schemes"
 * basket names a product for every stored scheme, thousands of lines that the
 * home never shows. Its key counts among the keys before it is made.
 */
export class RecommendedBaskets<L> extends Map<string, L[]> {
  // Set by the first `set` too: Map's constructor calls it before the fields are.
  private unmade?: Map<string, () => L[]>;

  /** The basket `key`, made by `make` when it is first read; a failed making is warned of and read as empty, and tried again at the next read. */
  setOnRead(key: string, make: () => L[]): this {
    super.set(key, []);
    (this.unmade ??= new Map()).set(key, make);
    return this;
  }

  override get(key: string): L[] | undefined {
    const make = this.unmade?.get(key);
    if (make === undefined) return super.get(key);
    let lines: L[];
    try {
      lines = make();
    } catch (error) {
      console.warn(`the recommended basket "${key}" could not be made`, error);
      return [];
    }
    this.unmade?.delete(key);
    super.set(key, lines);
    return lines;
  }

  override set(key: string, lines: L[]): this {
    this.unmade?.delete(key);
    return super.set(key, lines);
  }

  override delete(key: string): boolean {
    this.unmade?.delete(key);
    return super.delete(key);
  }

  override clear(): void {
    this.unmade?.clear();
    super.clear();
  }

  override *entries(): MapIterator<[string, L[]]> {
    for (const key of [...this.keys()]) yield [key, this.get(key)!];
  }

  override *values(): MapIterator<L[]> {
    for (const [, lines] of this.entries()) yield lines;
  }

  override [Symbol.iterator](): MapIterator<[string, L[]]> {
    return this.entries();
  }

  override forEach(visit: (lines: L[], key: string, map: Map<string, L[]>) => void, thisArg?: unknown): void {
    for (const [key, lines] of this.entries()) visit.call(thisArg, lines, key, this);
  }
}
