/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** Origin of the maker's API; the page's own origin (the local stand-in) when unset. */
  readonly VITE_API_BASE_URL?: string;
  /** Origin of the marketplace seller API. */
  readonly VITE_SELLER_API_BASE_URL?: string;
  /** The sign-in service's RSA public key (PEM) for password sign-in; that sign-in is off when unset. */
  readonly VITE_SIGN_IN_PUBLIC_KEY?: string;
}
