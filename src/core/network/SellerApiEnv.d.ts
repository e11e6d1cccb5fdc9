interface ImportMetaEnv {
  /** The marketplace seller API's base address; unset means the stand-in's "/seller-api" on the page origin. */
  readonly VITE_SELLER_API_BASE_URL?: string;
}
