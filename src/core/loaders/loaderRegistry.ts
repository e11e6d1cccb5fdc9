import type { ServiceLoader } from './ServiceLoader';

/** Loader name → the loader; filled by `InitialDataLoader` when it is built. A name not here is skipped. */
export const loaderRegistry: Map<string, ServiceLoader> = new Map();
