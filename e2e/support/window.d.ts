/** What the e2e harness page offers the browser tests. */
interface E2eHarness {
  writeToken(value: string): Promise<void>;
  readToken(): Promise<string | undefined>;
  putUser(lob: string, designation: string): Promise<void>;
}

interface Window {
  __e2e?: E2eHarness;
}

/** What the catalogue list's e2e page offers the browser tests. */
interface CatalogueListHarness {
  /** Makes `code` the current outlet and prepares its catalogue. */
  chooseOutlet(code: string): Promise<void>;
  showList(): void;
  shown(): { lines: number; total: number; loading: boolean };
}

interface Window {
  __catalogueList?: CatalogueListHarness;
}
