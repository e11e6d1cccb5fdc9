import { extensionPoint } from '../../core/di/extensions';
import type { SubscriptionStatus } from '../outlets';
import type { ActivationCompany } from './buckets/CompanySwitch';

/** Opens the activation of a company the outlet is not active in, over its bucket tile. */
export type ShowCompanyActivation = (company: ActivationCompany, companyCode: string, status: SubscriptionStatus) => void;

/**
 * The company activation that a bucket tile's tap opens: a later feature adds
 * it. A module adds it in its descriptor, as a lazy import, since the tile
 * shows before that feature loads.
 */
export const companyActivation = extensionPoint<ShowCompanyActivation>('home.companyActivation');
