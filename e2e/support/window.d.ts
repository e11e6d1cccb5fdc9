/** What the e2e harness page offers the browser tests. */
interface E2eHarness {
  writeToken(value: string): Promise<void>;
  readToken(): Promise<string | undefined>;
  putUser(lob: string, designation: string): Promise<void>;
}

interface Window {
  __e2e?: E2eHarness;
}
