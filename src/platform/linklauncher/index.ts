import { platformSlot } from '../platformSlot';
import type { LinkLauncher } from './LinkLauncher';
import { WebLinkLauncher } from './WebLinkLauncher';

export type { LinkLauncher } from './LinkLauncher';
export { WebLinkLauncher, isLaunchableLink } from './WebLinkLauncher';

export const linkLauncher = platformSlot<LinkLauncher>(() => new WebLinkLauncher());
