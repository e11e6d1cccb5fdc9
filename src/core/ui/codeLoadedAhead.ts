import { extensionPoint } from '../di/extensions';
import type { OnDemand } from './onDemand';

/** Views' code that a feature has loaded once the first screen is up, so that they open offline too (the sign-in's language menu). */
export const codeLoadedAhead = extensionPoint<OnDemand<unknown>>('app.codeLoadedAhead');
