import { NotBuiltError } from '../../../core/shared/NotBuiltError';

/**
 * Calls a member of a service that a later version may still lack: the
 * locator's stand-in refuses every use, and a built class may not have the
 * member yet. Either way the caller goes on without that piece (answering
 * false); any other failure reaches the caller.
 */
export async function callIfBuilt(target: unknown, member: string, ...args: unknown[]): Promise<boolean> {
  try {
    const method = (target as Record<string, unknown> | null | undefined)?.[member];
    if (typeof method !== 'function') {
      console.warn(`${member} is not built yet`);
      return false;
    }
    await (method as (...a: unknown[]) => unknown).apply(target, args);
    return true;
  } catch (error) {
    if (!(error instanceof NotBuiltError)) throw error;
    console.warn(error.message);
    return false;
  }
}
