import { defineSection, kind } from '../ConfigurationSection';

export const OrderConfiguration = defineSection(
  'OrderConfiguration',
  'order_configuration',
  {
    defaultOrderUOM: kind.optionalText, orderCalculationType: kind.text, amountCalculation: kind.defaultOnFlag,
    taxVisibility: kind.flag, mustDoActionL7Visibility: kind.flag, orderCancellation: kind.flag,
    orderCancellationPeriod: kind.text, cancelOrderInOrdertracking: kind.text, orderCancellationReasons: kind.strictJson,
    orderCancellationDisclaimer: kind.text, orderCancellationSummaryDisclaimer: kind.text,
    enableDynamicPrices: kind.flag, stockVisibility: kind.text, showExternalRecommendations: kind.text,
    avoidRecommendationMerging: kind.text, buyInSets: kind.text, pricingApi: kind.flag,
    toUseStockFilterInProductsApi: kind.flag, toUseSupplierFilterInProductsApi: kind.flag,
    missedItemBasket: kind.text, minOrderValidation: kind.text, minOrderType: kind.text, minOrder: kind.text,
    minOrderVisibility: kind.text, orderFulfillmentTime: kind.text, orderFulfillmentTimeMessage: kind.text,
    fullFilledByLabel: kind.text, isDeliveryDropdownVisible: kind.text, deliveryDateApi: kind.text,
    retailerMarginVisibility: kind.text, estimatedDeliveryDateVisibility: kind.defaultOnFlag,
    orderSummaryDisclaimer: kind.text, showSupplierDropdown: kind.flag, orderTncVisibility: kind.flag,
    orderTncLink: kind.text, distributorVisibility: kind.flag, orderRemarksVisibility: kind.flag,
    orderDSIdVisibility: kind.flag, orderCheckoutUnitLabel: kind.text, orderCheckoutPtrLabel: kind.text,
    orderCheckoutPackUnitLabel: kind.text, orderCheckoutCaseUnitLabel: kind.text,
    wholeSalerMarginVisibility: kind.text, shipmentAddressVisibility: kind.text,
    orderCheckoutTotalAmountLabel: kind.text, orderCheckoutFinalAmountLabel: kind.text,
    orderCheckoutDefaultUnitLabel: kind.text, showFreeProductLabel: kind.text, showRedeemProductLabel: kind.text,
    orderSubmitButtonLabel: kind.text, orderConfirmationPopup: kind.defaultOnFlag, locationPopupOnOrder: kind.text,
    shipmentOptionsVisibility: kind.text, orderIssues: kind.text, orderFeedback: kind.text,
    orderCompliment: kind.text, orderInvoiceDisclaimer: kind.text, billingInformationVisibility: kind.text,
    orderTrackingStages: kind.text, orderSourceVisibility: kind.flag, orderSourceMapping: kind.json,
    editOrderTimeValidation: kind.text, editOrderTimeRange: kind.text, normalisedQtyVisibility: kind.text,
    reOrder: kind.text, editOrder: kind.text, rejectOrder: kind.text, orderTrackingDefaultRange: kind.text,
    syncAllButtonVisibility: kind.text, deleteOrder: kind.text, orderNotReceivedReasons: kind.strictJson,
    orderTrackingInvoiceTabVisibility: kind.text, getOrderApiTransformer: kind.text,
  },
  {
    defaults: {
      orderCalculationType: 'value',
      amountCalculation: 'true',
      mustDoActionL7Visibility: 'true',
      estimatedDeliveryDateVisibility: 'true',
      orderSubmitButtonLabel: 'SUBMIT',
    },
  },
);
export type OrderConfiguration = InstanceType<typeof OrderConfiguration>;
