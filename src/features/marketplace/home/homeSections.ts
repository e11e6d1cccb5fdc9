/** What selects a home section's view. */
export type OndcFeature = 'kyc' | 'banner' | 'catalogueInsights' | 'orderBasket' | 'manageStocks' | 'orderDashboard' | 'homepageFooterPrompt';

/** Which product set a basket section shows. */
export type OndcBasket = 'marketplaceProducts' | 'personalisedProducts' | 'stockProducts' | 'storeProducts';

export interface OndcHomeSection {
  readonly id: string;
  readonly title: string;
  readonly icon: string;
  readonly colour: string;
  readonly key: string;
  readonly feature: OndcFeature;
  readonly basket?: OndcBasket;
}

const grey = '#606060';
const noIcon = 'NoIcon';

/** The seller home's sections in display order; part of the app, not of the configuration. */
export const ondcHomeSections: readonly OndcHomeSection[] = [
  { id: 'KYC', title: 'KYC', icon: noIcon, colour: '', key: 'KYC', feature: 'kyc' },
  { id: 'Banner', title: 'Banner', icon: noIcon, colour: '', key: 'Banner', feature: 'banner' },
  { id: 'CatalogInsights', title: 'Catalog Insights', icon: 'assets/svg/catalog_insights_icon.svg', colour: grey, key: 'CatalogInsights', feature: 'catalogueInsights' },
  { id: 'Orderbasket', title: 'Added To ONDC', icon: 'assets/svg/added_to_ondc_icon.svg', colour: grey, key: 'AddedToONDC', feature: 'orderBasket', basket: 'storeProducts' },
  { id: 'Orderbasket', title: 'More To Add', icon: 'assets/svg/more_to_add_icon.svg', colour: grey, key: 'MoreToAdd', feature: 'orderBasket', basket: 'marketplaceProducts' },
  { id: 'ManageStocks', title: 'Manage Stocks', icon: 'assets/svg/manage_stocks_icon.svg', colour: grey, key: 'ManageStocks', feature: 'manageStocks', basket: 'stockProducts' },
  { id: 'orderdashboard', title: 'Order Status', icon: 'assets/svg/order_status_icon.svg', colour: grey, key: 'orderdashboard', feature: 'orderDashboard' },
  { id: 'homepageFooterPrompt', title: 'Add More Products', icon: noIcon, colour: '', key: 'FooterPrompt', feature: 'homepageFooterPrompt' },
];

/** The sections to draw: the KYC one only while the KYC needs the seller. */
export function buildHomeSectionViews(needsKyc: boolean, sections: readonly OndcHomeSection[] = ondcHomeSections): OndcHomeSection[] {
  return sections.filter((section) => section.feature !== 'kyc' || needsKyc);
}

export interface KycBanner {
  readonly message: string;
  readonly background: string | undefined;
}

const incomplete = 'Your KYC is incomplete.  Complete it to proceed further';

/** The KYC banner's text and colour for the stored status; "" and "NO_MESSAGE" show nothing. */
export function kycBannerMessage(status: string | undefined): KycBanner {
  switch (status) {
    case undefined:
      return { message: '', background: undefined };
    case 'IN_PROGRESS':
      return { message: 'Please wait while your KYC is being completed We will notify you Via Text message once It’s Done', background: '#DFFAE2' };
    case 'FAILED':
      return { message: 'Your KYC is Rejected. Try again', background: '#EFD9DA' };
    case 'SUCCESS':
      return { message: 'NO_MESSAGE', background: '#F4E2E4' };
    default:
      return { message: incomplete, background: '#F4E2E4' };
  }
}

/** The greeting: the stored store's name, "Hello User!" without one. */
export function sellerGreeting(storeName: string | undefined): string {
  return storeName === undefined || storeName === '' ? 'Hello User!' : storeName;
}
