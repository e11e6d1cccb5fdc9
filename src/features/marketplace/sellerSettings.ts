/** The seller side's configured addresses: build settings, with the demo's defaults. */
export const sellerSettings = {
  supportEmail: import.meta.env.VITE_SELLER_SUPPORT_EMAIL ?? 'seller.support@example.com',
  supportPhone: import.meta.env.VITE_SELLER_SUPPORT_PHONE ?? '18001020304',
  termsUrl: import.meta.env.VITE_SELLER_TERMS_URL ?? 'https://example.com/seller/terms',
  privacyUrl: import.meta.env.VITE_SELLER_PRIVACY_URL ?? 'https://example.com/seller/privacy',
  /** The store images sent and shown when the seller has none of their own. */
  defaultStoreImage: import.meta.env.VITE_SELLER_DEFAULT_STORE_IMAGE ?? '/assets/images/unknown.png',
  defaultStoreBanner: import.meta.env.VITE_SELLER_DEFAULT_STORE_BANNER ?? '/demo-media/payout-banner.svg',
  /** No default: without it and without a configured service, the code service is not set up. */
  partnerCodeHost: import.meta.env.VITE_ONDC_PARTNER_CODE_HOST ?? '',
};
