// What the benchmark pages of the visit's paged product lists share: the view
// mounted on the signed-in user's store as the app wires it, a steady scroll a
// frame at a time, and user-timing marks around each timed window.
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { appHolderRegistry } from '../src/app/state/builtAppHolders';
import { NotifierScope } from '../src/core/shared/NotifierScope';
import { inAppTheme } from './appFrame';

export const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

let root: Root | null = null;

/** Replaces the view on the page with `body`, drawn at once, at the top of the page. */
export function mountView(body: ReactNode): void {
  root?.unmount();
  window.scrollTo(0, 0);
  root = createRoot(document.getElementById('root')!);
  flushSync(() => root!.render(inAppTheme(<NotifierScope registry={appHolderRegistry()}>{body}</NotifierScope>)));
}

/** Mounts the view inside the window `name`, marked, until `drawn` counts something; answers that count. */
export async function openMarked(name: string, mount: () => void, drawn: () => number): Promise<number> {
  performance.mark(`bench-start:${name}`);
  mount();
  while (drawn() === 0) await nextFrame();
  await nextFrame();
  performance.mark(`bench-end:${name}`);
  return drawn();
}

/** Scrolls down a steady `stepPx` a frame, marked "paging", until `loaded` reaches `wanted`. */
export async function pageTo(wanted: number, stepPx: number, loaded: () => number, mounted: () => number): Promise<{ loaded: number; mounted: number; ms: number }> {
  performance.mark('bench-start:paging');
  const started = performance.now();
  while (loaded() < wanted) {
    if (performance.now() - started > 60_000) throw new Error(`the list stopped at ${loaded()} products`);
    window.scrollBy(0, stepPx);
    await nextFrame();
  }
  await nextFrame();
  performance.mark('bench-end:paging');
  return { loaded: loaded(), mounted: mounted(), ms: performance.now() - started };
}

/** Waits a frame past the moment `done` holds, failing with `what` after 20 s. */
export async function waitUntil(done: () => boolean, what: string): Promise<void> {
  const started = performance.now();
  while (!done()) {
    if (performance.now() - started > 20_000) throw new Error(what);
    await nextFrame();
  }
  await nextFrame();
}

export { startHarness } from './signedInPage';
