import type { PaletteOptions } from '@mui/material/styles';
import { greySwatch, type ThemeColours } from './themeColours';
import { fixedColours } from './fixedColours';
import { paletteShownColours as shown } from './paletteShownColours';

// The app's own palette keys, beside MUI's; screens name them in `sx`
// ("status.failed", "text.muted") or read them from `theme.palette`.
declare module '@mui/material/styles' {
  interface TypeText {
    /** Labels and values that step back: app bar titles, field labels, device details. */
    muted: string;
    /** The faintest text: the version line, the favourites hint, a link not yet active; still readable on the page greys. */
    faint: string;
    /** The heading of a full-page notice. */
    heading: string;
    /** Consent paragraphs. */
    finePrint: string;
    /** The home search field's hint and glyph. */
    searchHint: string;
    /** The FAQ card's question and arrow. */
    question: string;
    /** The product-suggestion card's text, and its sheet headings. */
    suggestion: string;
    suggestionHeading: string;
  }

  interface Palette {
    /** The configured colour of a button that cannot be pressed yet. */
    disabledButton: string;
    /** The unselected label is darker than the unselected icon: 10 px text needs more contrast. */
    navigation: { selected: string; unselected: string; unselectedLabel: string };
    /** A finished or granted state, a failed or refused one, and the mark of something live. */
    status: { done: string; failed: string; live: string };
    line: {
      /** The outline of the common form fields. */
      field: string;
      /** The rule under a row of details. */
      row: string;
      dashedLight: string;
      /** The rules above and below a sheet's quantity-based discounts. */
      sheetRule: string;
    };
    surface: {
      /** The round backdrop of a partner's logo. */
      soft: string;
      /** The quiet choice of a two-button sheet. */
      quietButton: string;
      /** The pale note that holds a configured disclaimer. */
      disclaimer: string;
      /** The strip over each tactical promotion's lines in the order summary. */
      promotionStrip: string;
    };
    favourite: { liked: string; unliked: string };
    /** The language screen's check mark of a language not in use, and the rule under such a language. */
    languageItem: { unselected: string; divider: string };
    /** The chief home's quick-link tiles: the ring's inner circle and the label of a tile not selected. */
    quickLinkTile: { ring: string; label: string };
    /** The dots of the banners not shown. */
    carouselMark: string;
    /** The WhatsApp brand green of a send-by-WhatsApp choice. */
    whatsapp: string;
    /** The recommendation baskets: tile border and text, the value figures, the sheet's backdrop. */
    recommendation: { tileBorder: string; tileText: string; figureLabel: string; valueLabel: string; imageBorder: string; sheetBackdrop: string };
    /** The product tiles, the product sheet's header and the scheme strip. */
    productTile: {
      border: string;
      /** Margins, suggested prices and scheme summaries. */
      accent: string;
      /** The scheme link. */
      link: string;
      /** An MRP shown struck through. */
      struckMrp: string;
      /** The scheme strip's ground at SKU level. */
      schemeGround: string;
      schemeText: string;
      /** The two ends of the best-offer badge. */
      badgeFrom: string;
      badgeTo: string;
      label: string;
      title: string;
      /** The gallery's close button. */
      close: string;
    };
    /** The product card's texts, marks and banded-price rows. */
    /** The order totals: margins, discounts and discount entries, and the promotion saving. */
    totals: { accent: string; saved: string };
    card: {
      name: string;
      story: string;
      detail: string;
      accent: string;
      struck: string;
      border: string;
      unavailable: string;
      bandCurrent: string;
      bandMark: string;
      bandText: string;
      bandRow: string;
      bandRule: string;
      /** The mark of the minimum order that earns points. */
      points: string;
    };
    /** The cart's loyalty pieces: the redeem-products card. */
    loyalty: { redeem: string };
    /** The order placed screen: its "SUCCESSFULLY", the feedback stars and the thumbs of its topic rows. */
    orderPlaced: { success: string; star: string; starIdle: string; thumbUp: string; thumbDown: string; thumbIdle: string; rule: string };
    /** One past order's details: the summary table's header, the ground of a line's amounts, the rule under a return line. */
    orderDetail: { summaryHeader: string; amountGround: string; tileRule: string };
    /** The outlet capture tools: the asset card's number label. */
    capture: { assetLabel: string };
    /** The beat list: its page, outlet cards, must-do chips, visit status chips and action strip. */
    beat: {
      page: string;
      cardHeader: string;
      chipGround: string;
      chipFigure: string;
      chipCheck: string;
      orderNowCircle: string;
      orderNowArrow: string;
      actionGround: string;
      actionLabel: string;
      actionBorder: string;
      actionBorderDisabled: string;
      /** Ground of each visit status chip; `other` for a status the card does not know. */
      status: { visitOrder: string; inProgress: string; notVisited: string; visited: string; teleOrder: string; remoteOrder: string; other: string };
      /** The incentive points counter of the cart and order bars. */
      incentiveBadge: string;
    };
    /** The must-do cards and the live target card of the field-sales day. */
    dayTargets: {
      subHeading: string;
      ringTrack: string;
      arrowGround: string;
      arrow: string;
      liveBorder: string;
      achieved: string;
      badge: string;
      live: string;
      figure: string;
    };
    /** The tactical promotions: a promotion's texts, in the cart or not, its badge and the cart page's EDIT. */
    promotion: { inCart: string; text: string; badge: string };
    // The scheme sheet's over-n-above frame and the scheme discount badge.
    schemeSheet: { offerGround: string; offerBorder: string; badgeGround: string };
    /** The consumer ordering screens: the order card bar, the placed screen, the selection toggle, the tabs. */
    consumer: { cardBar: string; success: string; message: string; ratingPanel: string; addButton: string; tabLabel: string; countStrip: string; lineAmount: string };
  }

  interface PaletteOptions {
    loyalty?: Palette['loyalty'];
    orderPlaced?: Palette['orderPlaced'];
    orderDetail?: Palette['orderDetail'];
    capture?: Palette['capture'];
    dayTargets?: Palette['dayTargets'];
    disabledButton?: string;
    navigation?: Palette['navigation'];
    status?: Palette['status'];
    line?: Palette['line'];
    surface?: Palette['surface'];
    favourite?: Palette['favourite'];
    languageItem?: Palette['languageItem'];
    quickLinkTile?: Palette['quickLinkTile'];
    carouselMark?: string;
    whatsapp?: string;
    recommendation?: Palette['recommendation'];
    productTile?: Palette['productTile'];
    card?: Palette['card'];
    totals?: Palette['totals'];
    beat?: Palette['beat'];
    promotion?: Palette['promotion'];
    schemeSheet?: Palette['schemeSheet'];
    consumer?: Palette['consumer'];
  }
}

const white = '#ffffff';
const black = '#000000';

/**
 * Every colour the screens use, by meaning. The theme colours are the given
 * ones, as the configuration left them; the rest are fixed.
 */
export function appPalette(themeColours: ThemeColours): PaletteOptions {
  const grey = greySwatch.shades;
  return {
    mode: 'light',
    primary: { main: themeColours.primaryColor.toCssHex() },
    secondary: { main: themeColours.accentColor.toCssHex() },
    disabledButton: themeColours.disabledButtonColor.toCssHex(),
    navigation: {
      selected: themeColours.navigationSelectedColor.toCssHex(),
      unselected: themeColours.navigationUnselectedColor.toCssHex(),
      unselectedLabel: '#757575',
    },
    common: { white, black },
    background: { default: themeColours.themeBaseColor.toCssHex(), paper: white },
    grey: {
      50: grey[50].toCssHex(),
      100: grey[100].toCssHex(),
      200: grey[200].toCssHex(),
      300: grey[300].toCssHex(),
      400: grey[400].toCssHex(),
      500: grey[500].toCssHex(),
      600: grey[600].toCssHex(),
      700: grey[700].toCssHex(),
      800: grey[800].toCssHex(),
      900: grey[900].toCssHex(),
    },
    text: {
      muted: fixedColours.mutedText,
      faint: '#6a6a6a',
      heading: '#494948',
      finePrint: '#606060',
      searchHint: '#5c5c5c',
      question: '#415a6c',
      suggestion: '#4c4c4c',
      suggestionHeading: '#646564',
    },
    status: { done: '#4caf50', failed: '#f44336', live: '#f44336' },
    line: { field: '#eaeaea', row: '#808080', dashedLight: '#e7e7e7', sheetRule: '#d9d9d9' },
    surface: { soft: '#f5f9fa', quietButton: '#e4eaf5', disclaimer: fixedColours.noteGround, promotionStrip: 'rgba(173, 216, 230, 0.6)' },
    favourite: { liked: '#cb352e', unliked: '#909090' },
    languageItem: { unselected: '#909090', divider: '#ececec' },
    quickLinkTile: { ring: '#fdf6f7', label: '#303030' },
    carouselMark: fixedColours.carouselMark,
    whatsapp: '#25d366',
    recommendation: {
      tileBorder: '#bfbfbf',
      tileText: '#5c5c5c',
      figureLabel: '#303030',
      valueLabel: '#cb352e',
      imageBorder: '#d3d3d3',
      sheetBackdrop: '#f6f7fa',
    },
    productTile: {
      border: '#bfbfbf',
      accent: '#227d9f',
      link: '#1b7fa1',
      struckMrp: '#dd5453',
      schemeGround: '#c8e6ca',
      schemeText: '#212529',
      badgeFrom: '#227c9d',
      badgeTo: '#0e4153',
      label: '#717171',
      title: '#5c5c5c',
      close: '#cb352e',
    },
    // Darker than the teal of the printed design (2.2:1 on white), same hue, so the small figures stay readable.
    totals: { accent: '#1a7f74', saved: '#1f7d73' },
    card: {
      name: '#212429',
      story: '#212529',
      detail: '#717171',
      accent: '#227c9d',
      struck: '#dd5453',
      border: '#606060',
      unavailable: '#e4e4e4',
      bandCurrent: '#e3f5fc',
      bandMark: '#237c9d',
      bandText: '#2d82a2',
      bandRow: '#606060',
      bandRule: '#e5e5e5',
      points: '#cb352e',
    },
    loyalty: { redeem: '#2e83a2' },
    orderPlaced: { success: shown.orderPlacedSuccess.shown, star: '#fbde35', starIdle: '#cecbcb', thumbUp: '#31c2b1', thumbDown: '#d84c5a', thumbIdle: '#7e7f7f', rule: '#eaeaea' },
    orderDetail: { summaryHeader: '#e3e9f5', amountGround: '#909090', tileRule: '#c0c0c0' },
    // A darker shade of the design's teal (2.4:1 under white text), the same hue.
    capture: { assetLabel: '#1c7f76' },
    beat: {
      page: '#f6f7fa',
      cardHeader: '#e6ecf3',
      chipGround: '#f7f9fb',
      chipFigure: '#227c9d',
      chipCheck: '#de715b',
      orderNowCircle: '#ecf0f3',
      orderNowArrow: '#202125',
      actionGround: '#f7f9fb',
      actionLabel: '#505050',
      actionBorder: '#00bcd4',
      actionBorderDisabled: '#9e9e9e',
      status: {
        visitOrder: shown.beatVisitOrder.shown,
        inProgress: '#237c9d',
        notVisited: '#facc3e',
        visited: shown.beatVisited.shown,
        teleOrder: '#0c66e4',
        remoteOrder: '#068448',
        other: shown.beatOther.shown,
      },
      incentiveBadge: shown.beatIncentiveBadge.shown,
    },
    dayTargets: {
      subHeading: '#5c5c5c',
      ringTrack: '#e7ecf2',
      arrowGround: '#ecf0f3',
      arrow: '#202125',
      liveBorder: '#95cdc0',
      achieved: shown.dayTargetAchieved.shown,
      badge: '#333333',
      live: shown.dayTargetLive.shown,
      figure: '#656666',
    },
    promotion: { inCart: shown.promotionInCart.shown, text: '#21130d', badge: '#eeeeee' },
    schemeSheet: { offerGround: fixedColours.overNAboveGround, offerBorder: '#d94f5d', badgeGround: '#e3f5fc' },
    consumer: {
      cardBar: shown.consumerCardBar.shown, success: '#237c9d', message: '#676767', ratingPanel: '#f0f0f0',
      addButton: fixedColours.steelBlueButton.shown, tabLabel: '#5c5c5c', countStrip: '#e0e0e0', lineAmount: '#0071c5',
    },
  };
}
