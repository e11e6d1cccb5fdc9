import { vi } from 'vitest';
import { ApiResponse } from '../network/ApiResponse';
import type { ServiceLoaderOptions } from './ServiceLoader';

/** Loader options for tests: no traces, no expiry rules, failures collected. */
export function testLoaderOptions(now: Date = new Date(Date.UTC(2026, 2, 10, 10, 0, 5))) {
  const logError = vi.fn(async (..._args: unknown[]) => {});
  const options: ServiceLoaderOptions = {
    now: () => now,
    errorLogger: () => ({ logError }),
    expiryProvider: () => ({ ruleFor: () => ({ expiryAfter: (at: Date) => new Date(at.getTime() + 1000) }) as never }),
    traceRun: (body) => body(),
  };
  return { options, logError };
}

/** A network stand-in that logs every path and answers by the first matching route. */
export function routedNetwork(routes: (path: string) => ApiResponse<unknown> | Error) {
  const requests: string[] = [];
  const network = {
    requests,
    async get(path: string): Promise<ApiResponse<unknown>> {
      requests.push(path);
      const answer = routes(path);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return network;
}
