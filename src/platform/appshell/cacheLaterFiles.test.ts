// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { cacheLaterFiles } from './cacheLaterFiles';
import { fillLaterFilesType, type LaterFilesAnswer } from './buildFiles';

/** A container whose active worker answers the ask with `answer`; none registered without one. */
function container(answer?: LaterFilesAnswer) {
  const postMessage = vi.fn((message: unknown, ports: MessagePort[]) => {
    if (answer !== undefined) ports[0]?.postMessage(answer);
  });
  const registration = { active: { postMessage } };
  const fake = {
    getRegistration: async () => (answer === undefined ? undefined : registration),
    ready: Promise.resolve(registration),
  } as unknown as ServiceWorkerContainer;
  return { fake, postMessage };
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

  it('asks nothing where no worker is registered', async () => {
    const { fake, postMessage } = container();
    await expect(cacheLaterFiles(fake)).resolves.toBeUndefined();
    expect(postMessage).not.toHaveBeenCalled();
  });
});
