/*
 * Declares the keys of the order_configuration document, the kind each is read as and the values
 * used when some are not configured. The resulting class is what a snapshot offers as its order
 * section, and the order readers take that section to choose questions, reasons, units and
 * complaint details.
 */
import { defineSection, kind } from '../ConfigurationSection';

/**
 * Defaults are written as text, as a configured value would be, so a flag gets 'true' and not a
 * boolean. mustDoActionL7Visibility is a plain flag that starts on only through its entry there.
 * orderConfirmationPopup has no entry and relies on its kind: with no rows the submit question is
 * still asked. The default label 'SUBMIT' leads to the "submit" wording. The two reason lists are
 * strictJson because their readers must refuse unreadable text instead of taking it for an empty
 * list.
 */
export const OrderConfiguration = defineSection(
  'OrderConfiguration',
  'order_configuration',
  {
    defaultOrderUOM: kind.optionalText, orderCalculationType: kind.text, amountCalculation: kind.defaultOnFlag,
    taxVisibility: kind.flag, mustDoActionL7Visibility: kind.flag, orderCancellation: kind.flag,
    orderCancellationPeriod: kind.text, cancelOrderInOrdertracking: kind.flag, orderCancellationReasons: kind.strictJson,
    orderCancellationDisclaimer: kind.optionalText, orderCancellationSummaryDisclaimer: kind.optionalText,
    enableDynamicPrices: kind.flag, stockVisibility: kind.flag, showExternalRecommendations: kind.flag,
    avoidRecommendationMerging: kind.flag, buyInSets: kind.flag, pricingApi: kind.flag,
    toUseStockFilterInProductsApi: kind.flag, toUseSupplierFilterInProductsApi: kind.flag,
    missedItemBasket: kind.optionalText, minOrderValidation: kind.flag, minOrderType: kind.text, minOrder: kind.text,
    minOrderVisibility: kind.flag, orderFulfillmentTime: kind.optionalText, orderFulfillmentTimeMessage: kind.optionalText,
    fullFilledByLabel: kind.optionalText, isDeliveryDropdownVisible: kind.flag, deliveryDateApi: kind.flag,
    retailerMarginVisibility: kind.optionalText, estimatedDeliveryDateVisibility: kind.defaultOnFlag,
    orderSummaryDisclaimer: kind.text, showSupplierDropdown: kind.flag, orderTncVisibility: kind.flag,
    orderTncLink: kind.text, distributorVisibility: kind.flag, orderRemarksVisibility: kind.flag,
    orderDSIdVisibility: kind.flag, orderCheckoutUnitLabel: kind.optionalText, orderCheckoutPtrLabel: kind.optionalText,
    orderCheckoutPackUnitLabel: kind.optionalText, orderCheckoutCaseUnitLabel: kind.optionalText,
    wholeSalerMarginVisibility: kind.flag, shipmentAddressVisibility: kind.flag,
    orderCheckoutTotalAmountLabel: kind.optionalText, orderCheckoutFinalAmountLabel: kind.optionalText,
    orderCheckoutDefaultUnitLabel: kind.optionalText, showFreeProductLabel: kind.flag, showRedeemProductLabel: kind.flag,
    orderSubmitButtonLabel: kind.text, orderConfirmationPopup: kind.defaultOnFlag, locationPopupOnOrder: kind.flag,
    shipmentOptionsVisibility: kind.flag, orderIssues: kind.optionalText, orderFeedback: kind.flag,
    orderCompliment: kind.optionalText, orderInvoiceDisclaimer: kind.optionalText, billingInformationVisibility: kind.flag,
    orderTrackingStages: kind.optionalText, orderSourceVisibility: kind.flag, orderSourceMapping: kind.json,
    editOrderTimeValidation: kind.optionalText, editOrderTimeRange: kind.optionalText, normalisedQtyVisibility: kind.flag,
    reOrder: kind.flag, editOrder: kind.flag, rejectOrder: kind.flag, orderTrackingDefaultRange: kind.text,
    syncAllButtonVisibility: kind.flag, deleteOrder: kind.flag, orderNotReceivedReasons: kind.strictJson,
    orderTrackingInvoiceTabVisibility: kind.flag, getOrderApiTransformer: kind.optionalText,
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
/**
 * The instance type of the class, so a key added to or removed from the table changes what readers
 * may access.
 */
export type OrderConfiguration = InstanceType<typeof OrderConfiguration>;
