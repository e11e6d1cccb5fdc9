// The stand-in for the seller side's reader tests: started once per file, with the app online.
import { afterAll, beforeAll } from 'vitest';
import { FetchHttpClient, SellerHttpClientHolder } from '../src/core/network/HttpClientHolder';
import { SellerApiClient } from '../src/core/network/SellerApiClient';
import { SellerApiHost } from '../src/core/network/SellerApiHost';
import { Connectivity, connectivity } from '../src/platform/connectivity';
import { startStandIn, type StandIn } from './standInForTests';

class Online extends Connectivity {
  override current() {
    return { online: true, type: 'wifi' } as const;
  }
  override onChange() {
    return () => undefined;
  }
}

/** Starts the stand-in before the file's cases and stops it after them; `url` is the running one's. */
export function sellerStandIn(): { readonly url: string } {
  let running: StandIn | undefined;
  beforeAll(async () => {
    connectivity.set(new Online());
    running = await startStandIn({ port: 0 });
  });
  afterAll(async () => {
    await running?.close();
  });
  return {
    get url() {
      if (running === undefined) throw new Error('The stand-in is not running yet');
      return running.url;
    },
  };
}

/** A seller API client on the stand-in, keeping its settings (the seller token among them) in memory. */
export function sellerClient(url: string, initial: readonly (readonly [string, string])[] = []) {
  const settings = new Map<string, string>(initial);
  const store = { get: async (key: string) => settings.get(key), set: async (key: string, value: string) => void settings.set(key, value), remove: async (key: string) => void settings.delete(key) };
  const client = new SellerApiClient(new SellerApiHost(`${url}/seller-api`), { httpClientHolder: () => new SellerHttpClientHolder(new FetchHttpClient()), settings: () => store });
  return { client, store, settings };
}
