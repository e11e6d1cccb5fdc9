// What an empty product list says, apart from the views so that any view can read it.
export const loadingProductsText = 'Loading Products...';
export const noProductsText = 'No Products Found';
export const noProductsPicture = 'assets/svg/no product.svg';
/** Two milliseconds, not seconds: an empty list says so almost at once. */
export const emptyListDelayMs = 2;
