/** One icon the app draws itself: its shapes on a 24-unit square, filled with the text colour. */
export interface TabIconShapes {
  /**
   * SVG path data, one string per path element. Holes inside a string come from subpaths that run
   * in the opposite direction to the outline around them, so reversing or splitting a subpath can
   * fill a hole.
   */
  readonly paths: readonly string[];
  /** Centre x, centre y and radius of each circle, drawn after the paths. */
  readonly circles?: readonly (readonly [number, number, number])[];
}

/**
 * The first subpath is the hollow inside and the second the outer wall. Roof tip 12,3, eaves at 2
 * and 22 and base at 20 match the filled house, so switching between the two does not shift the
 * icon.
 */
const homeOutlined: TabIconShapes = { paths: ['m12 5.69 5 4.5V18h-2v-6H9v6H7v-7.81zM12 3 2 12h3v8h6v-6h2v6h6v-8h3z'] };
const home: TabIconShapes = { paths: ['M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z'] };
/**
 * After z the pen is back at the subpath's start, 1,2, so the relative m16 16 puts the second
 * wheel at 17,18, level with the first at 7,18. Moving the body's start would move that wheel too.
 */
const shoppingCart: TabIconShapes = { paths: ['M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2M1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49c.08-.14.12-.31.12-.48 0-.55-.45-1-1-1H5.21l-.94-2zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2'] };
const shoppingCartOutlined: TabIconShapes = { paths: ['M15.55 13c.75 0 1.41-.41 1.75-1.03l3.58-6.49c.37-.66-.11-1.48-.87-1.48H5.21l-.94-2H1v2h2l3.6 7.59-1.35 2.44C4.52 15.37 5.48 17 7 17h12v-2H7l1.1-2zM6.16 6h12.15l-2.76 5H8.53zM7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2m10 0c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2'] };
/**
 * The body's lower edge bulges in half circles of radius 3 around 6,17 and 18,17; the wheel holes
 * of radius 1.5 share those centres and must move with them.
 */
const localShipping: TabIconShapes = { paths: ['M20 8h-3V4H3c-1.1 0-2 .9-2 2v11h2c0 1.66 1.34 3 3 3s3-1.34 3-3h6c0 1.66 1.34 3 3 3s3-1.34 3-3h2v-5zM6 18.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5m13.5-9 1.96 2.5H17V9.5zm-1.5 9c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5'] };
/**
 * Same body outline as the filled truck, with wheel holes of radius 1 and one more subpath that
 * hollows the cargo box between x 3 and 15.
 */
const localShippingOutlined: TabIconShapes = { paths: ['M20 8h-3V4H3c-1.1 0-2 .9-2 2v11h2c0 1.66 1.34 3 3 3s3-1.34 3-3h6c0 1.66 1.34 3 3 3s3-1.34 3-3h2v-5zm-.5 1.5 1.96 2.5H17V9.5zM6 18c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1m2.22-3c-.55-.61-1.33-1-2.22-1s-1.67.39-2.22 1H3V6h12v9zM18 18c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1'] };
/**
 * Each relative move starts from the previous bar's first point, so y goes 18, 13, 6 and the bars
 * cover 16 to 18, 11 to 13 and 6 to 8.
 */
const menu: TabIconShapes = { paths: ['M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z'] };
const discount: TabIconShapes = { paths: ['M12.79 21 3 11.21v2c0 .53.21 1.04.59 1.41l7.79 7.79c.78.78 2.05.78 2.83 0l6.21-6.21c.78-.78.78-2.05 0-2.83z', 'M11.38 17.41c.78.78 2.05.78 2.83 0l6.21-6.21c.78-.78.78-2.05 0-2.83L12.63.58C12.25.21 11.74 0 11.21 0H5C3.9 0 3 .9 3 2v6.21c0 .53.21 1.04.59 1.41zM7.25 3c.69 0 1.25.56 1.25 1.25S7.94 5.5 7.25 5.5 6 4.94 6 4.25 6.56 3 7.25 3'] };
/**
 * The front tag is hollow here, so its eyelet has to be a filled circle. Its centre 7.25,4.25 and
 * radius 1.25 are those of the hole cut into the filled tag.
 */
const discountOutlined: TabIconShapes = { paths: ['M12.79 21 3 11.21v2c0 .53.21 1.04.59 1.41l7.79 7.79c.78.78 2.05.78 2.83 0l6.21-6.21c.78-.78.78-2.05 0-2.83z', 'M11.38 17.41c.39.39.9.59 1.41.59s1.02-.2 1.41-.59l6.21-6.21c.78-.78.78-2.05 0-2.83L12.62.58C12.25.21 11.74 0 11.21 0H5C3.9 0 3 .9 3 2v6.21c0 .53.21 1.04.59 1.41zM5 2h6.21L19 9.79 12.79 16 5 8.21z'], circles: [[7.25, 4.25, 1.25]] };
/**
 * Three dots of radius 2, drawn left, right, middle: each curve ends where it began, so the moves
 * of 12 and then -6 lead from x 6 to 18 and back to 12.
 */
const moreHoriz: TabIconShapes = { paths: ['M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2'] };
const storefront: TabIconShapes = { paths: ['m21.9 8.89-1.05-4.37c-.22-.9-1-1.52-1.91-1.52H5.05c-.9 0-1.69.63-1.9 1.52L2.1 8.89c-.24 1.02-.02 2.06.62 2.88.08.11.19.19.28.29V19c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2v-6.94c.09-.09.2-.18.28-.28.64-.82.87-1.87.62-2.89m-2.99-3.9 1.05 4.37c.1.42.01.84-.25 1.17-.14.18-.44.47-.94.47-.61 0-1.14-.49-1.21-1.14L16.98 5zM13 5h1.96l.54 4.52c.05.39-.07.78-.33 1.07-.22.26-.54.41-.95.41-.67 0-1.22-.59-1.22-1.31zM8.49 9.52 9.04 5H11v4.69c0 .72-.55 1.31-1.29 1.31-.34 0-.65-.15-.89-.41-.25-.29-.37-.68-.33-1.07m-4.45-.16L5.05 5h1.97l-.58 4.86c-.08.65-.6 1.14-1.21 1.14-.49 0-.8-.29-.93-.47-.27-.32-.36-.75-.26-1.17M5 19v-6.03c.08.01.15.03.23.03.87 0 1.66-.36 2.24-.95.6.6 1.4.95 2.31.95.87 0 1.65-.36 2.23-.93.59.57 1.39.93 2.29.93.84 0 1.64-.35 2.24-.95.58.59 1.37.95 2.24.95.08 0 .15-.02.23-.03V19z'] };
/**
 * The printed rows are a second path because they lie in the hollow of the first and are filled
 * independently of its winding.
 */
const receiptLong: TabIconShapes = { paths: ['M19.5 3.5 18 2l-1.5 1.5L15 2l-1.5 1.5L12 2l-1.5 1.5L9 2 7.5 3.5 6 2v14H3v3c0 1.66 1.34 3 3 3h12c1.66 0 3-1.34 3-3V2zM19 19c0 .55-.45 1-1 1s-1-.45-1-1v-3H8V5h11z', 'M9 7h6v2H9zm7 0h2v2h-2zm-7 3h6v2H9zm7 0h2v2h-2z'] };

/**
 * The icon file names of the tab table, drawn by the app itself so that they
 * show offline and need no file; a configured name outside it is loaded from
 * the asset folder.
 */
export const shippedTabIcons: ReadonlyMap<string, TabIconShapes> = new Map([
  ['home_outline.svg', homeOutlined],
  ['home_filled.svg', home],
  ['shopping_cart_filled.svg', shoppingCart],
  ['shopping_cart_outline.svg', shoppingCartOutlined],
  ['fire_truck_filled.svg', localShipping],
  ['fire_truck_outline.svg', localShippingOutlined],
  ['menu_filled.svg', menu],
  ['menu_outline.svg', menu],
  ['discount_filled.svg', discount],
  ['discount_outline.svg', discountOutlined],
  ['more_filled.svg', moreHoriz],
  ['more_outline.svg', moreHoriz],
  ['ondc.svg', storefront],
  ['consumer_orders.svg', receiptLong],
]);
