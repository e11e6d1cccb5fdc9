import { defineSection } from '../ConfigurationSection';

export const OrderConfiguration = defineSection(
  'OrderConfiguration',
  'order_configuration',
  [
    'defaultOrderUOM', 'orderCalculationType', 'amountCalculation', 'taxVisibility', 'mustDoActionL7Visibility',
    'orderCancellation', 'orderCancellationPeriod', 'cancelOrderInOrdertracking', 'orderCancellationReasons',
    'orderCancellationDisclaimer', 'orderCancellationSummaryDisclaimer', 'enableDynamicPrices', 'stockVisibility',
    'showExternalRecommendations', 'avoidRecommendationMerging', 'buyInSets', 'pricingApi',
    'toUseStockFilterInProductsApi', 'toUseSupplierFilterInProductsApi', 'missedItemBasket', 'minOrderValidation',
    'minOrderType', 'minOrder', 'minOrderVisibility', 'orderFulfillmentTime', 'orderFulfillmentTimeMessage',
    'fullFilledByLabel', 'isDeliveryDropdownVisible', 'deliveryDateApi', 'retailerMarginVisibility',
    'estimatedDeliveryDateVisibility', 'orderSummaryDisclaimer', 'showSupplierDropdown', 'orderTncVisibility',
    'orderTncLink', 'distributorVisibility', 'orderRemarksVisibility', 'orderDSIdVisibility', 'orderCheckoutUnitLabel',
    'orderCheckoutPtrLabel', 'orderCheckoutPackUnitLabel', 'orderCheckoutCaseUnitLabel', 'wholeSalerMarginVisibility',
    'shipmentAddressVisibility', 'orderCheckoutTotalAmountLabel', 'orderCheckoutFinalAmountLabel',
    'orderCheckoutDefaultUnitLabel', 'showFreeProductLabel', 'showRedeemProductLabel', 'orderSubmitButtonLabel',
    'orderConfirmationPopup', 'locationPopupOnOrder', 'shipmentOptionsVisibility', 'orderIssues', 'orderFeedback',
    'orderCompliment', 'orderInvoiceDisclaimer', 'billingInformationVisibility', 'orderTrackingStages',
    'orderSourceVisibility', 'orderSourceMapping', 'editOrderTimeValidation', 'editOrderTimeRange',
    'normalisedQtyVisibility', 'reOrder', 'editOrder', 'rejectOrder', 'orderTrackingDefaultRange',
    'syncAllButtonVisibility', 'deleteOrder', 'orderNotReceivedReasons', 'orderTrackingInvoiceTabVisibility',
    'getOrderApiTransformer',
  ],
  {
    defaults: {
      orderCalculationType: 'value',
      amountCalculation: 'true',
      mustDoActionL7Visibility: 'true',
      retailerMarginVisibility: 'true',
      estimatedDeliveryDateVisibility: 'true',
      orderSubmitButtonLabel: 'SUBMIT',
    },
    defaultOnFlags: ['amountCalculation', 'retailerMarginVisibility', 'estimatedDeliveryDateVisibility', 'orderConfirmationPopup'],
  },
);
export type OrderConfiguration = InstanceType<typeof OrderConfiguration>;
