type AnalyticsCalls = typeof import('./analyticsCalls');

let loaded: AnalyticsCalls | undefined;
let loading = false;
const waiting: ((calls: AnalyticsCalls) => void)[] = [];

/**
 * Runs a call on the analytics code, which is its own chunk so that the first
 * screen does not carry it. Calls made while it loads wait for it and run in
 * the order they were made; a failed load keeps them for the next call's try.
 */
export function withAnalytics(call: (calls: AnalyticsCalls) => void): void {
  if (loaded !== undefined && waiting.length === 0) {
    call(loaded);
    return;
  }
  waiting.push(call);
  if (loading || loaded !== undefined) return;
  loading = true;
  import('./analyticsCalls').then(
    (calls) => {
      loaded = calls;
      loading = false;
      // One at a time: a call made by a waiting one goes behind the rest.
      while (waiting.length > 0) waiting.shift()?.(calls);
    },
    (failure: unknown) => {
      loading = false;
      console.warn('analytics not loaded; its events wait for the next one', failure);
    },
  );
}
