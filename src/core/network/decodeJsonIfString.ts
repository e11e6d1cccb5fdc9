import { yieldToEventLoop } from '../../platform/objectstore/TimeSlices';
import { parseJsonInSlices } from '../../base/jsonInSlices';

/** JSON-decodes a text that holds JSON; anything else comes back unchanged. */
export function decodeJsonIfString(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** Texts this long are read in slices that yield; shorter ones at once. */
const slicedFromLength = 64 * 1024;

/** As `decodeJsonIfString`; a long text is read in slices that yield, so a large answer makes no long task. */
export async function decodeJsonIfStringInSlices(value: unknown): Promise<unknown> {
  if (typeof value !== 'string' || value.length < slicedFromLength) return decodeJsonIfString(value);
  try {
    return await parseJsonInSlices(value, { pause: yieldToEventLoop });
  } catch (error) {
    if (error instanceof SyntaxError) return value;
    throw error;
  }
}
