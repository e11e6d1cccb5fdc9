/*
 * Gathers the UPI launcher's exports and offers a platform slot whose factory makes the web
 * launcher.
 */
import { platformSlot } from '../platformSlot';
import type { UpiAppLauncher } from './UpiAppLauncher';
import { WebUpiAppLauncher } from './WebUpiAppLauncher';

export type { UpiApp, UpiAppLauncher } from './UpiAppLauncher';
export { WebUpiAppLauncher, androidUpiChooser, isUpiPayLink } from './WebUpiAppLauncher';

export const upiAppLauncher = platformSlot<UpiAppLauncher>(() => new WebUpiAppLauncher());
