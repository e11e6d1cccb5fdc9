import { vi } from 'vitest';
import type { AppNavigator } from '../../shared/appNavigator';

/** A navigator that records calls; `depth` is how many pages are stacked. Hand it in, or provide it with `NavigatorScope`. */
export function testNavigator(depth = 2) {
  const calls: string[] = [];
  let pages = depth;
  const navigator: AppNavigator = {
    goNamed: vi.fn((name, options) => void calls.push(`go ${name} ${JSON.stringify(options?.query ?? {})}`)),
    pushNamed: vi.fn(async (name) => void calls.push(`push ${name}`)),
    go: vi.fn((location) => void calls.push(`go ${location}`)),
    push: vi.fn(async (location) => void calls.push(`push ${location}`)),
    pop: vi.fn(() => {
      calls.push('pop');
      pages -= 1;
    }),
    canPop: () => pages > 1,
    location: () => '/',
    locationOf: (name) => `/${name}`,
  };
  return { calls, navigator };
}
