import { loyaltyKinds } from '../../../cart';

// Shared with the order history's records.
export { trimTrailingZeros } from '../../../../core/shared/decimal/trimTrailingZeros';

/** The bar shows the available points only over the redeeming kind's list. */
export const showsAvailablePoints = (productType: string): boolean => productType === loyaltyKinds.redeeming;
