/** A record read from outside that does not have the shape it must have. */
export class RecordShapeError extends Error {
  constructor(record: string, detail: string) {
    super(`${record}: ${detail}`);
    this.name = 'RecordShapeError';
  }
}
