import type { AppNavigator } from '../../../../core/shared/appNavigator';

const settleLimitMs = 2000;

/** Resolves once the location is no longer `before` (a pop has landed), or after a while. */
async function locationLeft(navigator: AppNavigator, before: string): Promise<void> {
  const started = Date.now();
  while (navigator.location() === before && Date.now() - started < settleLimitMs) {
    await new Promise((done) => setTimeout(done, 16));
  }
}

/**
 * Closes `count` screens, one after another: a pop lands asynchronously, so
 * the next waits for it. With nothing left to close it goes to the home tab.
 */
export async function closeScreens(count: number, navigator: AppNavigator): Promise<void> {
  for (let closed = 0; closed < count; closed++) {
    if (!navigator.canPop()) {
      navigator.goNamed('homeScreen', { query: { feature: 'home' } });
      return;
    }
    const before = navigator.location();
    navigator.pop();
    if (closed < count - 1) await locationLeft(navigator, before);
  }
}
