import { sellerColours } from '../colours';

/** What selects a home section's view. */
export type OndcFeature = 'kyc' | 'banner' | 'catalogueInsights' | 'orderBasket' | 'manageStocks' | 'orderDashboard' | 'homepageFooterPrompt';

/** Which product set a basket section shows. */
export type OndcBasket = 'marketplaceProducts' | 'personalisedProducts' | 'stockProducts' | 'storeProducts';

/** The header icon of a section, drawn by the home's view. */
export type SectionIcon = 'NoIcon' | 'insights' | 'addedToOndc' | 'moreToAdd' | 'manageStocks' | 'orderStatus';

export interface OndcHomeSection {
  readonly id: string;
  readonly title: string;
  readonly icon: SectionIcon;
  readonly colour: string;
  readonly key: string;
  readonly feature: OndcFeature;
  readonly basket?: OndcBasket;
}

const grey = sellerColours.sectionTitle;
const noIcon: SectionIcon = 'NoIcon';

/** The seller home's sections in display order; part of the app, not of the configuration. */
export const ondcHomeSections: readonly OndcHomeSection[] = [
  { id: 'KYC', title: 'KYC', icon: noIcon, colour: '', key: 'KYC', feature: 'kyc' },
  { id: 'Banner', title: 'Banner', icon: noIcon, colour: '', key: 'Banner', feature: 'banner' },
  { id: 'CatalogInsights', title: 'Catalog Insights', icon: 'insights', colour: grey, key: 'CatalogInsights', feature: 'catalogueInsights' },
  { id: 'Orderbasket', title: 'Added To ONDC', icon: 'addedToOndc', colour: grey, key: 'AddedToONDC', feature: 'orderBasket', basket: 'storeProducts' },
  { id: 'Orderbasket', title: 'More To Add', icon: 'moreToAdd', colour: grey, key: 'MoreToAdd', feature: 'orderBasket', basket: 'marketplaceProducts' },
  { id: 'ManageStocks', title: 'Manage Stocks', icon: 'manageStocks', colour: grey, key: 'ManageStocks', feature: 'manageStocks', basket: 'stockProducts' },
  { id: 'orderdashboard', title: 'Order Status', icon: 'orderStatus', colour: grey, key: 'orderdashboard', feature: 'orderDashboard' },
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
      return { message: 'Please wait while your KYC is being completed We will notify you Via Text message once It’s Done', background: sellerColours.kycInProgress };
    case 'FAILED':
      return { message: 'Your KYC is Rejected. Try again', background: sellerColours.kycRejected };
    case 'SUCCESS':
      return { message: 'NO_MESSAGE', background: sellerColours.kycIncomplete };
    default:
      return { message: incomplete, background: sellerColours.kycIncomplete };
  }
}

/** The greeting: the stored store's name, "Hello User!" without one. */
export function sellerGreeting(storeName: string | undefined): string {
  return storeName === undefined || storeName === '' ? 'Hello User!' : storeName;
}
