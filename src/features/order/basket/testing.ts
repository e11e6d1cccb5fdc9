// Test doubles of the basket views' neighbours.
import { vi } from 'vitest';

/** The list events the views sent, in order: [name, first argument]. */
export const listEventCalls: [string, unknown][] = [];

/** The list events as recording stand-ins, for `vi.mock` of the analytics list events. */
export function listEventMocks() {
  const record = (name: string) => vi.fn((first: unknown) => void listEventCalls.push([name, first]));
  return {
    logViewItemList: record('logViewItemList'),
    logBasketView: record('logBasketView'),
    logViewAllProductClick: record('logViewAllProductClick'),
    logSeeAllProducts: record('logSeeAllProducts'),
  };
}
