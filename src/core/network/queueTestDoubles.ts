// Test doubles shared by the offline queue's tests.
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { LocalBoxProvider } from '../storage/LocalBoxProvider';
import type { ApiHost } from './ApiHost';
import { HttpClientHolder, type HttpAnswer, type HttpClient, type HttpRequest } from './HttpClientHolder';
import { NetworkService } from './NetworkService';
import { OfflineQueue } from './offlineQueue';

/** A box provider over a store the test opened. */
export class FixedBoxProvider extends LocalBoxProvider {
  constructor(private readonly opened: LocalStore) {
    super();
  }
  async init(): Promise<void> {}
  get store(): LocalStore {
    return this.opened;
  }
}

/** A client that answers every request 201 with no rows and keeps what it was sent. */
export class RecordingClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  async send(request: HttpRequest): Promise<HttpAnswer> {
    this.requests.push(request);
    return { status: 201, headers: {}, bytes: new TextEncoder().encode('{"features":[]}') };
  }
}

/** A network client whose field-sales requests wait in a queue over the test's store and signed-in user. */
export function queueingNetwork(
  apiHost: ApiHost,
  client: HttpClient,
  boxes: Pick<LocalBoxProvider, 'store'>,
  users: { getCurrentUser(): { readonly loginId: string } },
  currentOutletCode: () => string = () => '',
): NetworkService {
  const offlineQueue: OfflineQueue = new OfflineQueue({
    store: () => boxes.store,
    currentLoginId: () => users.getCurrentUser().loginId,
    currentOutletCode,
    network: () => network,
    isOnline: () => apiHost.session.isOnline(),
    encryptImage: () => false,
  });
  const network = new NetworkService(apiHost, { httpClientHolder: () => new HttpClientHolder(client), offlineQueue });
  return network;
}
