// @ts-check
// Lighthouse's mobile profile through Chromium's own throttling: 150 ms round
// trips, 1.6 Mbps down and 750 Kbps up, the page's CPU slowed 4x. The service
// worker's fetches go through the same link: each worker of the page is
// attached as it starts, throttled before it runs a line, then let go.

/** Lighthouse's simulated mobile link and CPU. */
export const MOBILE_PROFILE = { latencyMs: 150, downloadBitsPerSecond: 1.6e6, uploadBitsPerSecond: 750e3, cpuRate: 4 };

const conditions = {
  offline: false,
  latency: MOBILE_PROFILE.latencyMs,
  downloadThroughput: MOBILE_PROFILE.downloadBitsPerSecond / 8,
  uploadThroughput: MOBILE_PROFILE.uploadBitsPerSecond / 8,
};

/**
 * Throttles the page of `cdp` and, from now on, every worker it starts (its service worker too).
 * Call before the page loads the app. Tells how many service workers were throttled.
 * @param {import('playwright-core').CDPSession} cdp
 * @returns {Promise<{ workersThrottled: () => number }>}
 */
export async function throttleToMobile(cdp) {
  let id = 0;
  let workersThrottled = 0;
  /** @type {Map<number, (answer: { error?: { message: string } }) => void>} */
  const waiting = new Map();
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    const answer = JSON.parse(event.message);
    waiting.get(answer.id)?.(answer);
    waiting.delete(answer.id);
  });
  /** @param {string} sessionId @param {string} method @param {object} [params] @returns {Promise<void>} */
  const toTarget = (sessionId, method, params = {}) =>
    new Promise((resolve, reject) => {
      const sent = ++id;
      waiting.set(sent, (answer) => (answer.error ? reject(new Error(`${method}: ${answer.error.message}`)) : resolve()));
      cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id: sent, method, params }) }).catch(reject);
    });
  cdp.on('Target.attachedToTarget', (event) => {
    const { sessionId, targetInfo } = event;
    const throttled =
      targetInfo.type === 'service_worker'
        ? toTarget(sessionId, 'Network.enable')
            .then(() => toTarget(sessionId, 'Network.emulateNetworkConditions', conditions))
            .then(() => void workersThrottled++)
        : Promise.resolve();
    // A worker waits for this whether its throttling took or not; one that is gone already has nothing to run.
    void throttled.finally(() => toTarget(sessionId, 'Runtime.runIfWaitingForDebugger')).catch(() => {});
  });
  // The older, unflattened form: this session is Playwright's, and answers of a worker come back as events.
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', conditions);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_PROFILE.cpuRate });
  return { workersThrottled: () => workersThrottled };
}
