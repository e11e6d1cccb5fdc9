import { onWhite, type ShownColour } from '../../core/ui/theme/ShownColour';

/** The status badge texts, and the order card's ground under white text, by the record's colour: measured on the tiles' 10% tint of it. */
const badgeText: Readonly<Record<string, ShownColour>> = Object.fromEntries(
  [
    ['#0DAD00', '#0a8000'],
    ['#72CC50', '#477e32'],
    ['#3DBEAF', '#287d73'],
    ['#CD8F30', '#946723'],
    ['#019875', '#017d60'],
    ['#007F9F', '#007795'],
  ].map(([given, shown]) => [given, { given, shown, against: `${given}1A`, use: 'text' } satisfies ShownColour]),
);

/**
 * The seller screens' colours that are drawn darker than given, so that their
 * text reads: each given colour beside the shade shown (README, Colours).
 */
export const marketplaceShownColours = {
  /** A ticket party's e-mail and phone lines, on the white card. */
  ticketContact: onWhite('#9B9B9B', '#767676'),
  /** The bank details' word "Verified". */
  verifiedWord: onWhite('#00C6B1', '#008375'),
  /** The catalogue's "ADDED" and "IN STOCK" grounds, under white 12-point text. */
  catalogueAdded: onWhite('#2C8928', '#2b8627'),
  /** The "Items Listed" insight tile's text, on its pale blue. */
  insightListedText: { given: '#1C68E5', shown: '#1b66e0', against: '#E8EFFF', use: 'text' },
  /** The reorder strip's ground, under white text. */
  reorderStrip: onWhite('#3DBEAF', '#298177'),
  /** The home's 25-point "Click here to add" and "More products?", on the page's grey. */
  footerPrompt: { given: '#A3A1A1', shown: '#868484', against: '#e9e9e9', use: 'large' },
  /** "NEW ORDER" on its 20% tint. */
  newOrderText: { given: '#2ABBAC', shown: '#1a746b', against: '#2ABBAC33', use: 'text' },
  /** The order decision's "Confirmed And Accepted", on its pale green. */
  confirmedLabel: { given: '#0DAD00', shown: '#0a8300', against: '#E4FFE2', use: 'text' },
  /** The shipping details' labels and link-styled values. */
  shippingLabel: onWhite('#909090', '#767676'),
  shippingLink: onWhite('#00C6B1', '#008375'),
  /** A settled payout's texts, on its pale green card. */
  payoutSettled: { given: '#0DAD00', shown: '#0a8000', against: '#E4F5EC', use: 'text' },
  /** The store profile's "ACTIVE", on the page's grey. */
  storeActiveLabel: { given: '#0DAD00', shown: '#0a8300', against: '#F5F5F5', use: 'text' },
  badgeText,
} as const;

/** A status colour of an order record as its text is drawn: its readable shade where it has one. */
export function badgeTextShade(colourHex: string): string {
  return badgeText[colourHex]?.shown ?? colourHex;
}

/**
 * The seller product form's colours: its captions, the photo tile, the created
 * screen's texts and button. Apart from the app's palette, so that only the
 * form's screens carry them.
 */
export const productFormColours = {
  caption: '#707070',
  photoTile: '#F2F2F2',
  createdTitle: '#454545',
  createdNote: '#676767',
};

/** The seller order screens' own colours: they load with the order pages, not with every start. */
export const sellerOrderColours = {
  cardBorder: '#707070',
  divider: '#E1DBDB',
  value: '#707070',
  received: '#3DBEAF',
  newOrder: '#2ABBAC',
  newOrderGround: '#2ABBAC33',
  reject: '#B92A30',
  accept: '#2D7F30',
  undecided: '#BEBCBC',
  ready: '#0DAD00',
  confirmedGround: '#E4FFE2',
  confirmedBorder: '#2C892880',
  rejectedLabel: '#707070',
  shippingValue: '#606060',
  shippingRule: '#EAEAEA',
};

/** The payouts screen's colours: settled money green, pending money red. */
export const sellerPayoutColours = {
  settledGround: '#E4F5EC',
  pendingGround: '#EFD9DA',
  pending: '#B92A30',
  date: '#606060',
  header: '#F5F5F5',
  shimmer: '#DCDCDC',
};

/** The store profile's own colours: they load with the store pages, not with every start. */
export const sellerStoreColours = {
  activeSwitch: '#0DAD00',
  inactiveLabel: '#454545',
};

/** The seller's grievance desk: ticket chips, count tiles, the ticket texts. */
export const sellerSupportColours = {
  ink: '#454545',
  rule: '#E0E0E0',
  openGround: '#FFF5DE',
  openText: '#E78716',
  resolvedGround: '#EBFFFD',
  resolvedText: '#00C6B1',
  otherGround: '#FFE6E6',
  otherText: '#D82121',
  totalGround: '#FFEBEB',
  totalText: '#D82121',
  networkGround: '#FCEEF8',
  networkText: '#EC66CA',
  pendingGround: '#FEF2DA',
  pendingText: '#D78321',
  solvedGround: '#ECFBF9',
  solvedText: '#00C6B1',
  fieldLabel: '#707070',
  required: '#D82121',
  assign: '#7F7F7F',
  assignBorder: '#707070',
  partyTitle: '#303030',
  action: '#626262',
  chartTotal: '#85888C',
  chartTitle: '#FFFFFF',
  chartShadow: '#000000',
} as const;

/** The seller side's shared colours: its pages, buttons, banners and strips. */
export const sellerColours = {
  /** A button whose form is not complete yet. */
  incompleteButton: '#FF9696',
  page: '#e9e9e9',
  bannerText: '#454545',
  sectionTitle: '#606060',
  kycInProgress: '#DFFAE2',
  kycRejected: '#EFD9DA',
  kycIncomplete: '#F4E2E4',
  /** The marketplace accent: the back bar, primary buttons, the KYC popup's filled buttons and highlighted texts, error lines. */
  accent: '#D82121',
  popupClose: '#C1C1C1',
  readOnlyField: '#f2f2f2',
  /** The bank details' marks. */
  verifiedMark: '#00C6B1',
  pendingMark: '#CD8F30',
  /** The catalogue's "OUT OF STOCK", the count bars' tint and the quiet tab labels. */
  catalogueOutOfStock: '#B92A30',
  catalogueCountBar: '#2627281A',
  catalogueQuiet: '#5C5C5C',
  /** The home strips' narrow cards: border and product name. */
  tileBorder: '#707070',
  tileName: '#404040',
  /** The brand strip's unchosen chips. */
  chipBorder: '#9E9E9E',
  catalogueGreyText: '#6c757d',
  /** The home's two insight tiles: ground and figures. */
  insightListed: '#E8EFFF',
  insightOutOfStock: '#F5DFE0',
  insightOutOfStockText: '#BB2A30',
  /** The tag colour the reorder basket opens with. */
  reorderBasketTag: '#FF0000',
};

/** The marketplace feature's group of the theme's palette, added around its views by `FeaturePaletteScope`. */
export const marketplacePalette = {
  marketplaceShown: marketplaceShownColours,
  productForm: productFormColours,
  sellerOrder: sellerOrderColours,
  sellerPayout: sellerPayoutColours,
  sellerStore: sellerStoreColours,
  sellerSupport: sellerSupportColours,
  seller: sellerColours,
} as const;

declare module '../../core/ui/theme/FeaturePaletteScope' {
  interface FeaturePalettes {
    marketplace: typeof marketplacePalette;
  }
}
