// @ts-check
import path from 'node:path';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { startStandIn } from './index.mjs';
import { DEFAULT_FIXTURES_DIR } from './routes.mjs';
import { call } from './testClient.mjs';

/**
 * One stand-in for a test file, with no app build to serve: started before
 * its first test, its memory reset after each, closed after the last. The
 * value stands for the running stand-in, so read it inside the tests.
 * @returns {import('./index.mjs').StandIn}
 */
export function standInForTests() {
  /** @type {import('./index.mjs').StandIn | undefined} */
  let running;
  beforeAll(async () => {
    running = await startStandIn({ port: 0, distDir: path.join(DEFAULT_FIXTURES_DIR, 'no-app-here') });
  });
  afterAll(async () => {
    await running?.close();
  });
  afterEach(async () => {
    if (running !== undefined) await call(running.url, '/__stand-in/reset', { method: 'POST' });
  });
  return /** @type {import('./index.mjs').StandIn} */ (
    new Proxy(
      {},
      {
        get(_, key) {
          if (running === undefined) throw new Error('the stand-in starts before the first test');
          return Reflect.get(running, key);
        },
      },
    )
  );
}
