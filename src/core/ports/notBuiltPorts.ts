import type { PortKey } from '../di/provision';

/**
 * Typed keys of services a later version builds. Their rows stay stand-ins that
 * throw `NotBuiltError` on any use; the feature that builds one provides its class
 * under the same key.
 */
export const notBuiltPorts: readonly PortKey[] = [
];
