// The start of a benchmark page on the signed-in user's store: the app's
// services started as its start starts them, then the page's harness handed
// over and the status line saying so (or why not).
import { startSignedInServices } from '../e2e/harness/harnessSetup';

/** Starts the signed-in services, then hands the page its harness and says so in the status line. */
export function startHarness<H>(statusId: string, install: (harness: H) => void, harness: H): void {
  const status = document.getElementById(statusId)!;
  startSignedInServices()
    .then(() => {
      install(harness);
      status.textContent = 'ready';
    })
    .catch((error: unknown) => {
      status.textContent = `failed: ${String(error)}`;
    });
}
