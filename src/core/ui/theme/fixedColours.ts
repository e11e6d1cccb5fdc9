import type { ShownColour } from './ShownColour';

/** Colours that several palettes share: one value per role. */
const mutedText = '#6c757d';
const noteGround = '#fff8e5';
const overNAboveGround = '#fff4e5';
const carouselMark = '#b1b0b5';
/** The steel blue of the add and submit buttons carries white text at 4.1:1, under the 4.5:1 small text needs. */
const steelBlueButton: ShownColour = { given: '#4682B4', shown: '#427aa9', against: '#ffffff', use: 'text' };

/**
 * The colours that no configuration changes, by what they colour. The MUI
 * palette (`appPalette`) and the screens' own palettes read them from here.
 */
export const fixedColours = {
  mutedText,
  noteGround,
  overNAboveGround,
  carouselMark,
  steelBlueButton,
  /** The track of the achievement bar, under any fill colour. */
  achievementTrack: '#B8C7CB',
  /** The Material grey swatch the theme's greys start from. */
  grey: {
    50: '#FAFAFA',
    100: '#F5F5F5',
    200: '#EEEEEE',
    300: '#E0E0E0',
    350: '#D6D6D6',
    400: '#BDBDBD',
    500: '#9E9E9E',
    600: '#757575',
    700: '#616161',
    800: '#424242',
    850: '#303030',
    900: '#212121',
  },
  invoiceScreen: {
    /** The pay button while the goods-received box is unticked: the brand colour's light form. */
    payUnconfirmed: '#e08682',
    chipBorder: '#6c757d',
    muted: mutedText,
    /** The goods-received strip and the payment note. */
    noteGround,
    noteIcon: '#F1840D',
    screenGround: '#EFEDED',
    linesGround: '#F6F7FA',
    figure: '#212529',
    headingBorder: '#e0e0e0',
    grey: '#707070',
    line: '#000000',
    reason: '#c62828',
    assuredBadge: '#1a73e8',
    bankMark: '#97144d',
  },
  notificationCentre: {
    bar: mutedText,
    screenGround: '#f4f5f7',
    ageChip: '#EBECEE',
    buttonGround: '#EBEBEB',
  },
  /** The short message at the bottom of the screen: white on black. */
  shortToast: { background: '#000', text: '#fff' },
  /** The ground of the OTP screen's notes box. */
  otpNoteGround: '#e5f5f9',
  /** The promo pages' texts, the history's header row and the sign of a transaction neither credit nor debit. */
  promoPages: { text: '#5C5C5C', heading: '#484848', tableHeader: '#F5F7FA', other: '#000000' },
  /** The order list: figures, unselected status chips and tabs. */
  orderCard: { figure: '#212529', chipBorder: '#6c757d', chipText: '#757575', unselectedTab: '#6c757d' },
  /** The coupon views' built-in grounds. */
  coupon: {
    /** The offers page card of an over-n-above coupon. */
    offersOverNAbove: '#fff4e6',
    /** The home section card of an over-n-above coupon. */
    homeOverNAbove: overNAboveGround,
    /** The carousel's marks that do not stand for the page shown. */
    carouselDot: carouselMark,
  },
  /** The support pages: complaint statuses by lower-cased status (and any other status), the empty list and the user-details table. */
  support: {
    status: { pending: '#face3a', completed: '#31c2b1', processing: '#02BBD5' },
    unknownStatus: '#FACE3A',
    text: '#484848',
    userDetailsText: '#212529',
    userDetailsRule: '#d3d3d3',
  },
  /** The recommendation basket cards by kind ("recover" and unknown kinds share one), and the header texts. */
  recommendationBasket: {
    kinds: { crossSell: '#DDFFFA', focusProduct: '#C6ECFF', secondaryFocusProduct: '#FFDEE1', suggestiveQty: '#DDFFFA' },
    recover: '#FFDEE1',
    headerText: '#000000',
  },
} as const;
