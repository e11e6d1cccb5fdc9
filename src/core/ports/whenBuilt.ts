import { NotBuiltError } from '../shared/NotBuiltError';

/**
 * Runs a call on a service that a later version may still lack. While it is a
 * stand-in the caller goes on without it and gets `absent` (the miss is written
 * to the console); any other failure reaches the caller.
 */
export async function whenBuilt<T>(call: () => T | Promise<T>, absent: T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (!(error instanceof NotBuiltError)) throw error;
    console.warn(error.message);
    return absent;
  }
}

/** `whenBuilt` for a call that answers at once. */
export function whenBuiltNow<T>(call: () => T, absent: T): T {
  try {
    return call();
  } catch (error) {
    if (!(error instanceof NotBuiltError)) throw error;
    console.warn(error.message);
    return absent;
  }
}
