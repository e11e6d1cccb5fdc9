// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { cacheLaterFiles } from './cacheLaterFiles';
import { fillLaterFilesType, type LaterFilesAnswer } from './buildFiles';

/** A container whose active worker answers the ask with `answer`; with `registeredLater`, none is registered until it is called. */
function container(answer: LaterFilesAnswer, options: { registeredLater?: boolean } = {}) {
  // Answers on the port that came with the ask, as the worker does. The page listens on the other
  // end of that channel, so the answer reaches it there.
  const postMessage = vi.fn((message: unknown, ports: MessagePort[]) => ports[0]?.postMessage(answer));
  const registration = { active: { postMessage } };
  let register: () => void = () => {};
  // The promise's executor runs at once, so register already holds the real resolver by the time
  // the container is returned.
  const ready = options.registeredLater ? new Promise((resolve) => (register = () => resolve(registration))) : Promise.resolve(registration);
  let registered = !options.registeredLater;
  const fake = {
    getRegistration: async () => (registered ? registration : undefined),
    ready,
  } as unknown as ServiceWorkerContainer;
  return {
    fake,
    postMessage,
    registerLater: () => {
      // Both have to change together: getRegistration starts to answer, and ready resolves for
      // whoever is already waiting on it.
      registered = true;
      register();
    },
  };
}

describe('the page asking for the later files', () => {
  it('settles once the worker says they are cached', async () => {
    const { fake, postMessage } = container({ type: 'LATER_FILES_CACHED' });
    await expect(cacheLaterFiles(fake)).resolves.toBeUndefined();
    expect(postMessage).toHaveBeenCalledWith({ type: fillLaterFilesType }, [expect.anything()]);
  });

  it("fails with the worker's reason", async () => {
    const { fake } = container({ type: 'LATER_FILES_FAILED', reason: 'https://app.test/assets/a.js answered 503' });
    await expect(cacheLaterFiles(fake)).rejects.toThrow('https://app.test/assets/a.js answered 503');
  });

  it('asked before a worker is registered, says so and asks once one is active', async () => {
    const { fake, postMessage, registerLater } = container({ type: 'LATER_FILES_CACHED' }, { registeredLater: true });
    const said: string[] = [];
    let settled = false;
    // Not awaited here, since it cannot settle before registerLater is called; the flag shows that
    // it is still pending.
    const asking = cacheLaterFiles(fake, (text) => void said.push(text)).then(() => void (settled = true));
    // One timer turn lets the promise steps already queued run, so the ask has looked for a
    // registration, said its line and stopped at ready.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(said).toEqual(['no service worker is registered yet: the rest of the app is cached for offline use once one is active']);
    expect([postMessage.mock.calls.length, settled]).toEqual([0, false]);
    registerLater();
    await asking;
    expect(postMessage).toHaveBeenCalledWith({ type: fillLaterFilesType }, [expect.anything()]);
  });
});
