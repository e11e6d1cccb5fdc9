import { describe, expect, it } from 'vitest';
import { notificationNavigationState } from '../../features/notifications/notificationNavigationState';
import { basketGlobals } from '../../features/order/basket/basketGlobals';
import { orderState } from '../../features/order/orderState';
import { productSheetState } from '../../features/catalogue/views/tile/productSheetState';
import type { CartLine } from '../../features/cart';
import { pendingUpiIntent } from '../../features/payments/pay/processing/pendingUpiIntent';
import { recordedPayments } from '../../features/payments/pay/result/recordedPayments';
import { appSignOutShell } from './signedInSession';

describe('the sign-out clean-up the app hands the logout', () => {
  it('forgets the order being placed, the DS ID typed at its checkout and what the screens left for each other', () => {
    Object.assign(orderState, { orderSummarySplits: [{ supplier: 'S1' }], currentDsId: 'DS-7', currentDiscountInfo: [{}], summaryPlaced: true });
    Object.assign(basketGlobals, { currentBasketType: 'crosssell', currentBasketTagColor: '#fff', currentBasketId: 'B1' });
    Object.assign(notificationNavigationState, { selectedBasketTitle: 'Mine', selectedBasketType: 'upsell', notificationNavigationParam: 'x' });
    productSheetState.selectedProductLine = {} as CartLine;
    pendingUpiIntent.hold('INV1', 'upi://pay?pa=shop@bank');
    const paid = recordedPayments.record({ status: 'SUCCESSFUL', isUpi: 'true', transactionAmount: '10.00', transactionDate: '', transactionID: 'T1', invoiceNumber: 'INV1', retailerId: 'R1' });
    appSignOutShell.resetAllNotifiers();
    expect(orderState).toEqual({ orderSummarySplits: [], currentDsId: null, currentDiscountInfo: null, summaryPlaced: false });
    expect(basketGlobals).toEqual({ currentBasketType: '', currentBasketTagColor: '', currentBasketId: '' });
    expect(notificationNavigationState).toEqual({ selectedBasketTitle: '', selectedBasketType: '', notificationNavigationParam: '' });
    expect(productSheetState.selectedProductLine).toBeUndefined();
    expect(pendingUpiIntent.forInvoice('INV1')).toBeUndefined();
    expect(recordedPayments.find(paid.transactionID, paid.invoiceNumber)).toBeUndefined();
  });
});
