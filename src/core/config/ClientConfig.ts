import { configurationSource } from './ConfigurationSource';
import { configurationRoutes, sectionSlotNames, type ConfigurationSections } from './configurationSnapshot';

export { configurationRoutes };
export { resetClientConfigForTest } from './publishConfiguration';

/**
 * The sections of the configuration published last, read by slot; only tests
 * read it. Code that renders takes its snapshot from the configuration context,
 * and services from the configuration source they are handed.
 */
export const ClientConfig: ConfigurationSections = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      sectionSlotNames.map((slot) => [slot, { get: () => configurationSource.current[slot], enumerable: true }]),
    ),
  ) as ConfigurationSections,
);
