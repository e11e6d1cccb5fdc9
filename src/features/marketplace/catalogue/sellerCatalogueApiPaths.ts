/** The seller API's product calls; ids in decimal. */
export const sellerCatalogueApiPaths = {
  // A number needs no escaping in a path: 42 simply becomes the segment between "products" and
  // "add_to_ondc". The two calls below work alike.
  addToStore: (productId: number) => `/api/v1/brantwick/products/${productId}/add_to_ondc`,
  toggleStock: (productId: number) => `/api/v1/mdm/inventory/${productId}/toggle`,
  toggleStatus: (productId: number) => `/api/v1/catalog/products/${productId}/toggle_status`,
  createProduct: '/api/v1/catalog/products/create_product',
  updateProduct: '/api/v1/catalog/products/update_product',
} as const;
