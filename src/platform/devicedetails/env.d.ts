interface ImportMetaEnv {
  /** A public-address lookup answering {"ip": ...}; unset: no lookup is made. */
  readonly VITE_PUBLIC_ADDRESS_LOOKUP_URL?: string;
}
