/*
 * Exposes the version reader as a slot typed by its abstract class, with the web reader as
 * factory.
 */
import { platformSlot } from '../platformSlot';
import type { ClientInfo } from './ClientInfo';
import { WebClientInfo } from './WebClientInfo';

export { ClientInfo } from './ClientInfo';
export { WebClientInfo } from './WebClientInfo';

export const clientInfo = platformSlot<ClientInfo>(() => new WebClientInfo());
