/*
 * Checks the queue that holds home route queries until an applier arrives, then passes later ones
 * straight through.
 */
import { describe, expect, it } from 'vitest';
import { HomeRouteQueries } from './homeRouteQuery';

const query = (search: string) => new URLSearchParams(search);

describe('HomeRouteQueries', () => {
  it('keeps the queries routed before the home code came, in order, and applies them when it comes', () => {
    const queries = new HomeRouteQueries();
    const applied: string[] = [];
    queries.route(query('feature=cart'));
    queries.route(query('feature=cart'));
    // Dropped for having no feature, so it does not become the last waiting entry that the next
    // query is compared with.
    queries.route(query(''));
    queries.route(query('feature=more'));
    expect(applied).toEqual([]);
    queries.applyWith((q) => applied.push(q.toString()));
    expect(applied).toEqual(['feature=cart', 'feature=more']);
  });

  it('applies a query at once once the home code is there, and the waiting ones only once', () => {
    const queries = new HomeRouteQueries();
    const applied: string[] = [];
    queries.route(query('feature=cart'));
    queries.applyWith((q) => applied.push(q.toString()));
    queries.applyWith((q) => applied.push(`again ${q.toString()}`));
    queries.route(query('feature=offer'));
    // The first applier emptied the queue, so the second gets nothing old; it only replaces the
    // first for later queries.
    expect(applied).toEqual(['feature=cart', 'again feature=offer']);
  });
});
