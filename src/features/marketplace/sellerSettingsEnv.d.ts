interface ImportMetaEnv {
  /** The seller support sheet's e-mail address and phone number. */
  readonly VITE_SELLER_SUPPORT_EMAIL?: string;
  readonly VITE_SELLER_SUPPORT_PHONE?: string;
  /** The seller sign-in's terms and privacy documents. */
  readonly VITE_SELLER_TERMS_URL?: string;
  readonly VITE_SELLER_PRIVACY_URL?: string;
  /** The default store image and banner addresses. */
  readonly VITE_SELLER_DEFAULT_STORE_IMAGE?: string;
  readonly VITE_SELLER_DEFAULT_STORE_BANNER?: string;
  /** The partner login code service's host, used when the configuration names no service address. */
  readonly VITE_ONDC_PARTNER_CODE_HOST?: string;
}
