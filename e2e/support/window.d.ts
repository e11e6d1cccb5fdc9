/** What the e2e harness page offers the browser tests. */
interface E2eHarness {
  writeToken(value: string): Promise<void>;
  readToken(): Promise<string | undefined>;
}

interface Window {
  __e2e?: E2eHarness;
}
