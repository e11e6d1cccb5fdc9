// The stand-in and its test client, typed for the tests that read its real answers.
export type StandIn = { url: string; close(): Promise<void> };
export type Call = (base: string, path: string, init?: { method?: string; headers?: Record<string, string>; body?: string }) => Promise<{ status: number; text: string }>;
export const { startStandIn } = (await import('./index.mjs' as string)) as { startStandIn(options: object): Promise<StandIn> };
export const { call } = (await import('./testClient.mjs' as string)) as { call: Call };
