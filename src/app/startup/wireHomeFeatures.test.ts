/*
 * Fills the state that screens and checkout share, runs the reset handed to the logout, and checks
 * that each piece is back to its empty value. The state objects live at module level and are
 * changed in place, so the test and the clean-up work on the same ones.
 */
import { describe, expect, it } from 'vitest';
import { logoutAppSources } from '../../features/home/logoutAppSources';
import { notificationNavigationState } from '../../features/notifications/notificationNavigationState';
import { basketGlobals } from '../../features/order/basket/basketGlobals';
import { orderState } from '../../features/order/orderState';
import { productSheetState } from '../../features/catalogue/views/tile/productSheetState';
import type { CartLine } from '../../features/cart';
import { PaymentRoadNotifier } from '../../features/payments/pay/PaymentRoadNotifier';
import { appHolderRegistry } from '../state/builtAppHolders';
import { wireHomeFeatures } from './wireHomeFeatures';

describe('the sign-out clean-up the app hands the logout', () => {
  it('forgets the order being placed, the DS ID typed at its checkout and what the screens left for each other', () => {
    // Must run first: it sets the sources that logoutAppSources() returns below.
    wireHomeFeatures();
    Object.assign(orderState, { orderSummarySplits: [{ supplier: 'S1' }], currentDsId: 'DS-7', currentDiscountInfo: [{}], summaryPlaced: true });
    Object.assign(basketGlobals, { currentBasketType: 'crosssell', currentBasketTagColor: '#fff', currentBasketId: 'B1' });
    Object.assign(notificationNavigationState, { selectedBasketTitle: 'Mine', selectedBasketType: 'upsell', notificationNavigationParam: 'x' });
    productSheetState.selectedProductLine = {} as CartLine;
    // The holder is taken before the reset and asked again after it, so the last checks show that
    // this very instance was emptied, even if a caller still keeps it.
    const payments = appHolderRegistry().get(PaymentRoadNotifier);
    payments.holdUpiIntent('INV1', 'upi://pay?pa=shop@bank');
    // The returned record is kept for its transaction and invoice numbers, the pair by which it is
    // sought after the reset.
    const paid = payments.record({ status: 'SUCCESSFUL', isUpi: 'true', transactionAmount: '10.00', transactionDate: '', transactionID: 'T1', invoiceNumber: 'INV1', retailerId: 'R1' });
    logoutAppSources().resetAllNotifiers();
    // Compares the whole object, so a field left over from the order fails the test.
    expect(orderState).toEqual({ orderSummarySplits: [], currentDsId: null, currentDiscountInfo: null, summaryPlaced: false });
    expect(basketGlobals).toEqual({ currentBasketType: '', currentBasketTagColor: '', currentBasketId: '' });
    expect(notificationNavigationState).toEqual({ selectedBasketTitle: '', selectedBasketType: '', notificationNavigationParam: '' });
    expect(productSheetState.selectedProductLine).toBeUndefined();
    expect(payments.upiIntentFor('INV1')).toBeUndefined();
    expect(payments.find(paid.transactionID, paid.invoiceNumber)).toBeUndefined();
  });
});
