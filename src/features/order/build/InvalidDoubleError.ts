import { FormatError } from '../../../core/shared/decimal';

/**
 * An amount of the order that does not read back as a number ("Invalid
 * double"): the order cannot be built, and the submission shows its failure.
 */
export class InvalidDoubleError extends FormatError {
  static from(error: FormatError): InvalidDoubleError {
    const message = error.message.startsWith('Invalid double') ? error.message : `Invalid double: ${error.message}`;
    return new InvalidDoubleError(message, { cause: error });
  }
}

/** Runs a build step; a format error of any amount reaches the caller as `InvalidDoubleError`. */
export async function asBuildStep<T>(step: () => T | Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    if (error instanceof InvalidDoubleError || !(error instanceof FormatError)) throw error;
    throw InvalidDoubleError.from(error);
  }
}
