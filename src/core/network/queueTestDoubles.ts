// Test doubles shared by the offline queue's tests.
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { LocalBoxProvider } from '../storage/LocalBoxProvider';
import type { HttpAnswer, HttpClient, HttpRequest } from './HttpClientHolder';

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
