/** What callers below the features need of the scheme service. */
export abstract class SchemeService {
  /** Refreshes the order page's scheme products from the stored schemes. */
  abstract loadSchemeProductLines(): Promise<void>;
}
