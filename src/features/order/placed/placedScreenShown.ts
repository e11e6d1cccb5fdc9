import { quietAfterScreenOpened } from '../../../core/shared/quietPage';

/** How long the work after an order waits for the placed screen at most: a screen that never comes holds nothing up. */
const PLACED_SCREEN_LIMIT_MS = 3000;

let waiting: (() => void)[] = [];

/** Told by the placed screen once it has drawn: the work waiting for it may start. */
export function placedScreenShown(): void {
  for (const resolve of waiting.splice(0)) resolve();
}

/** Settles once the placed screen has drawn, or at the limit (a second settling changes nothing). */
export function whenPlacedScreenShown(limitMs: number = PLACED_SCREEN_LIMIT_MS): Promise<void> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    setTimeout(() => {
      waiting = waiting.filter((other) => other !== resolve);
      resolve();
    }, limitMs);
  });
}

/**
 * The work an order starts for later (the recommended orders, the banners):
 * after the placed screen has drawn and the page is quiet. Waiting for a quiet
 * page alone let it start in a pause of the order's own writes, before the
 * placed screen, which then waited for it.
 */
export async function quietAfterPlacedScreen(): Promise<void> {
  await whenPlacedScreenShown();
  await quietAfterScreenOpened();
}
