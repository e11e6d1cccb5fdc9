import type { LoaderName } from './LoaderName';
import type { ServiceLoader } from './ServiceLoader';

/** Loader name → the loader; filled by `InitialDataLoader` when it is built. a name not here has no loader built yet. */
export const loaderRegistry: Map<LoaderName, ServiceLoader> = new Map();
