/** The retailer shell's ONDC tab page, loaded when the tab is first shown. */
export const loadOndcTabPage = () => import('./OndcTabPage').then((page) => page.OndcTabPage);
