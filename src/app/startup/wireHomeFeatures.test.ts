import { describe, expect, it } from 'vitest';
import { logoutAppSources } from '../../features/home/logoutAppSources';
import { orderState } from '../../features/order/orderState';
import { wireHomeFeatures } from './wireHomeFeatures';

describe('the sign-out clean-up the app hands the logout', () => {
  it('forgets the order being placed and the DS ID typed at its checkout', () => {
    wireHomeFeatures();
    Object.assign(orderState, { orderSummarySplits: [{ supplier: 'S1' }], currentDsId: 'DS-7', currentDiscountInfo: [{}], summaryPlaced: true });
    logoutAppSources().resetAllNotifiers();
    expect(orderState).toEqual({ orderSummarySplits: [], currentDsId: null, currentDiscountInfo: null, summaryPlaced: false });
  });
});
