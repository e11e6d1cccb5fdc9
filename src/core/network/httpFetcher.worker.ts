import { serveFetches, type FetcherPort } from './WorkerHttpClient';

// The worker that fetches the page's requests (see WorkerHttpClient.ts).
serveFetches(self as unknown as FetcherPort, (input, init) => fetch(input, init));
