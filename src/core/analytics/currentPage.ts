/** Page type of the last screen that announced itself; analytics sends it as "page_type". */
export const currentPage = { type: '' };
