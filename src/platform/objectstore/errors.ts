/** A stored record whose bytes are not what the layout allows (ill-formed UTF-8). */
export class RecordFormatError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'RecordFormatError';
  }
}

/** The code's model breaks a rule of its own (duplicate id or uid, index id without an index). */
export class ModelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelError';
  }
}

/** The stored model differs from the code's model; the stored data is left as it is. */
export class ModelMismatchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelMismatchError';
  }
}

/** A write refused because an earlier commit failed; the store must be reopened. */
export class StoreFailedError extends Error {
  constructor(cause: unknown) {
    super(`The store refuses writes after a failed commit: ${describe(cause)}`, { cause });
    this.name = 'StoreFailedError';
  }
}

/** Use of a store that was closed (by its owner, or for another tab's upgrade). */
export class StoreClosedError extends Error {
  constructor(reason: string) {
    super(`The store is closed: ${reason}`);
    this.name = 'StoreClosedError';
  }
}

/** A unique key without replace-on-conflict that another row already holds. */
export class UniqueViolationError extends Error {
  constructor(entity: string, property: string) {
    super(`${entity}.${property}: the value is already stored in another row`);
    this.name = 'UniqueViolationError';
  }
}

export function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** A box opened before its entity's binding was loaded, or its stored rows read: `store.ready([entity])` opens it. */
export class EntityNotReadyError extends Error {
  constructor(
    readonly entity: string,
    why = 'its binding was loaded',
  ) {
    super(`${entity}'s box is opened before ${why}`);
    this.name = 'EntityNotReadyError';
  }
}
