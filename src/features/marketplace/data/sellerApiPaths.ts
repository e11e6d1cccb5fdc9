/** The seller API's read paths, under its base address. */
export const sellerApiPaths = {
  sellerProfile: '/api/v1/auth/app/seller_profile',
  storeDetails: '/api/v1/auth/app/store_details/mystoredetails',
  cityCodes: '/api/v1/city_code',
  banners: '/api/v1/banners/app/list',
  brands: '/api/v1/brand',
  kycDetails: '/api/v1/auth/app/my_kyc_details',
  storeProducts: '/api/v1/catalog/products?per_page=-1',
  marketProducts: '/api/v1/brantwick/products?per_page=-1',
  notifications: '/api/v1/notification_history/app/list',
  categories: '/api/v1/catalog/product_category?parent_category_id=null',
  issues: '/api/v1/ondc/bpp/zovi_bpp/get_issue_list?per_page=-1',
  tabFilters: '/api/v1/brantwick_attributes/tab_filters?client_name=HBM_afebag',
  login: '/api/v1/auth/app/login',
  verifyOtp: '/api/v1/auth/app/verify_otp',
  register: '/v1/sellers/register',
} as const;
