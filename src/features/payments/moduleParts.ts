import type { FeatureParts } from '../../core/di/featureModule';
import { paymentsContributions } from './moduleSources/myOrdersInvoicesTab';
import { paymentsHolders } from './moduleHolders';
import { paymentsScreens } from './moduleScreens';
import { paymentsServices } from './paymentsServices';

export { paymentsTexts } from './texts';

/** What the payments feature loads with its first use. */
export const paymentsParts: FeatureParts = { services: paymentsServices, screens: paymentsScreens, holders: paymentsHolders, extensions: { contributions: paymentsContributions } };
