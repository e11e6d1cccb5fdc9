/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

declare module 'virtual:english-texts' {
  /** The English texts in their file's order: a text alone where its key is its lookup form, else the key and the value. */
  const entries: readonly (string | readonly [string, unknown])[];
  export default entries;
}

interface ImportMetaEnv {
  /** Origin of the maker's API; the page's own origin (the local stand-in) when unset. */
  readonly VITE_API_BASE_URL?: string;
  /** Origin of the marketplace seller API. */
  readonly VITE_SELLER_API_BASE_URL?: string;
  /** The sign-in service's RSA public key (PEM) for password sign-in; that sign-in is off when unset. */
  readonly VITE_SIGN_IN_PUBLIC_KEY?: string;
}
