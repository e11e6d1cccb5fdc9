/**
 * How long a test waits for a view whose code loads on its first use (a sheet,
 * a list's cards): alone it is at hand in milliseconds, but under a full run's
 * load the import alone can pass the one-second default. A test that waits
 * this long needs a test timeout above it (`lazyViewTestTimeout`).
 */
export const lazyViewWait = { timeout: 10_000 } as const;

/** The test timeout of a file whose cases wait with `lazyViewWait`. */
export const lazyViewTestTimeout = 30_000;
