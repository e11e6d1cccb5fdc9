// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { HttpAnswer, HttpClient, HttpRequest } from './HttpClientHolder';
import { serveFetches, WorkerHttpClient, type FetcherPort } from './WorkerHttpClient';

type Fetched = [url: string, init: RequestInit];

/** The page's own client, recorded. */
class PageClient implements HttpClient {
  /**
   * Tells the two routes apart: a request recorded here was sent by the page, not by the worker.
   */
  readonly sent: HttpRequest[] = [];
  async send(request: HttpRequest): Promise<HttpAnswer> {
    this.sent.push(request);
    return { status: 200, headers: {}, bytes: new TextEncoder().encode('from the page') };
  }
}

const channels: MessageChannel[] = [];
// An open port can keep the Node process alive, so both ends are closed. splice(0) empties the
// list as it hands the channels over, leaving the next test a fresh one.
afterEach(() => {
  for (const channel of channels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});

/** A client whose worker is served on a real message channel by `fetchFunction`; resolves once the worker said it is ready. */
async function throughWorker(fetchFunction: (url: string, init: RequestInit) => Promise<Response>) {
  const channel = new MessageChannel();
  channels.push(channel);
  const page = new PageClient();
  // The client sets its onmessage and onerror handlers on this very object, which is why a test
  // can later call onerror on it to play a failing worker.
  const pagePort = channel.port1 as unknown as FetcherPort;
  const client = new WorkerHttpClient(() => pagePort, page);
  // The first request starts the worker and is sent by the page, the worker not being up yet.
  await client.send({ method: 'GET', url: 'https://api.test/first', headers: {} });
  serveFetches(channel.port2 as unknown as FetcherPort, fetchFunction);
  // The "ready" message crosses the channel asynchronously; without this wait the test's next
  // request could still go by the page.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return { client, page, pagePort };
}

const request = (signal?: AbortSignal): HttpRequest => ({ method: 'POST', url: 'https://api.test/orders?x=1', headers: { Authorization: 'Bearer t', lob: 'a' }, body: '{"n":1}', signal });

describe('WorkerHttpClient', () => {
  it('sends by the page until its worker is up, then through the worker, the answer as fetch gave it', async () => {
    const fetched: Fetched[] = [];
    const { client, page } = await throughWorker(async (url, init) => {
      fetched.push([url, init]);
      return new Response('{"é":1}', { status: 201, headers: { 'Content-Type': 'application/json', 'X-Trace': 'abc' } });
    });
    const answer = await client.send(request());

    expect(page.sent.map((r) => r.url)).toEqual(['https://api.test/first']);
    expect(fetched).toHaveLength(1);
    const [url, init] = fetched[0]!;
    expect(url).toBe('https://api.test/orders?x=1');
    // The worker must pass method, headers and body on unchanged and add "omit", so that no
    // cookies go along.
    expect(init).toMatchObject({ method: 'POST', headers: { Authorization: 'Bearer t', lob: 'a' }, body: '{"n":1}', credentials: 'omit' });
    expect(answer.status).toBe(201);
    // The worker lower-cases the header names, so "X-Trace" is found as "x-trace".
    expect(answer.headers).toEqual({ 'content-type': 'application/json', 'x-trace': 'abc' });
    // "é" takes two bytes in UTF-8, so the text comes out right only if the raw bytes crossed
    // intact.
    expect(new TextDecoder().decode(answer.bytes)).toBe('{"é":1}');
  });

  // Only an error's name and message cross the channel; the page rebuilds a TypeError or a
  // DOMException from them.
  it.each<[string, unknown, (error: unknown) => void]>([
    ['a lost connection as a TypeError', new TypeError('Failed to fetch'), (error) => expect(error).toEqual(new TypeError('Failed to fetch'))],
    ['an abort as an AbortError', new DOMException('The user aborted a request.', 'AbortError'), (error) => {
      expect(error).toBeInstanceOf(DOMException);
      expect(error).toMatchObject({ name: 'AbortError', message: 'The user aborted a request.' });
    }],
  ])('fails with the error the page would have seen: %s', async (_, thrown, check) => {
    const { client } = await throughWorker(async () => {
      throw thrown;
    });
    // Turns the rejection into a value to inspect; a send that wrongly succeeded would hand its
    // answer to the check and fail there.
    const error = await client.send(request()).catch((e: unknown) => e);
    check(error);
  });

  it('stops a send when its signal aborts: the send rejects at once and the worker stops its fetch', async () => {
    let fetchSignal: AbortSignal | undefined;
    const { client } = await throughWorker((_, init) => {
      fetchSignal = init.signal ?? undefined;
      // Never settles, so the rejection can come only from the page's own abort handling, not from
      // a "failed" message of the worker.
      return new Promise<Response>(() => {});
    });
    const controller = new AbortController();
    const sent = client.send(request(controller.signal));
    // Lets the request reach the worker first, so that fetchSignal is set before the abort.
    await new Promise((resolve) => setTimeout(resolve, 10));
    controller.abort();
    await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fetchSignal?.aborted).toBe(true);
    // A signal that has already aborted is refused before anything is posted to the worker.
    await expect(client.send(request(controller.signal))).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('fails what the worker was sending when it stops, as a lost connection, and sends the rest by the page', async () => {
    const { client, page, pagePort } = await throughWorker(() => new Promise<Response>(() => {}));
    const sent = client.send(request());
    // Calls the handler the client installed, as a crashing worker would; it rejects the pending
    // send and drops the port.
    pagePort.onerror?.({ message: 'it threw' });
    await expect(sent).rejects.toEqual(new TypeError('The fetching worker stopped: it threw'));
    await client.send(request());
    // The first request of throughWorker and the one after the stop; the failed send is not
    // repeated by the page, since it may have reached the server.
    expect(page.sent).toHaveLength(2);
  });

  it('sends everything by the page when no worker starts', async () => {
    const page = new PageClient();
    // The throw is caught inside the first send, which falls back to the page; the second send
    // does not try to start a worker again.
    const client = new WorkerHttpClient(() => {
      throw new Error('workers refused');
    }, page);
    await client.send(request());
    await client.send(request());
    expect(page.sent).toHaveLength(2);
  });
});
