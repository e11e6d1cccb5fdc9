// What the object-store harness and benchmark pages expose to the Node side.
// The pages type them precisely; the Node scripts only pass values through.
interface Window {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  __objectstore?: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  __objectstoreBench?: any;
}

interface Window {
  // The offline-queue test page (e2e/harness/offlineQueue.ts).
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  __queue?: any;
}

interface Window {
  // The cart stepper benchmark page (bench/cartStepperHarness.tsx).
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  __cartStepper?: any;
  __cartPage?: any;
}

interface Window {
  // The order summary benchmark page (bench/checkoutSummaryHarness.tsx).
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  __summaryBench?: any;
}
