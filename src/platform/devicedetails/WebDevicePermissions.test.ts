/*
 * Runs a scripted permission query for each table row and checks two things: the status that comes
 * back and the names that were asked for. The second check catches a kind that should be settled
 * without a query.
 */
import { describe, expect, it } from 'vitest';
import { WebDevicePermissions } from './WebDevicePermissions';

describe('WebDevicePermissions', () => {
  it.each([
    { kind: 'camera' as const, answer: 'denied', status: 'denied' },
    { kind: 'location' as const, answer: 'granted', status: 'granted' },
    { kind: 'location' as const, answer: 'prompt', status: 'prompt' },
    { kind: 'camera' as const, answer: new TypeError('no such permission'), status: 'unknown' },
    { kind: 'storage' as const, answer: 'denied', status: 'granted' },
  ])('$kind answered $answer reads $status', async ({ kind, answer, status }) => {
    const asked: string[] = [];
    const permissions = new WebDevicePermissions(() => ({
      query: async ({ name }) => {
        asked.push(name);
        // Throwing inside the async function rejects the query's promise, which `status` turns
        // into "unknown".
        if (answer instanceof Error) throw answer;
        return { state: answer };
      },
    }));
    expect(await permissions.status(kind)).toBe(status);
    // The storage row scripts "denied" yet expects "granted" and an empty list, because its answer
    // must never be read.
    expect(asked).toEqual(kind === 'storage' ? [] : [kind === 'location' ? 'geolocation' : 'camera']);
  });
});
