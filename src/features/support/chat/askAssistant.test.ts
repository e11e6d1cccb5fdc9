/*
 * Checks a single request to the assistant against a fake fetch: what is sent, how the answer's
 * text is handed on, and how the two kinds of failure differ. A status other than 200 resolves to
 * 'refused', while a request that can't be made rejects, so a caller has to handle both.
 */
import { describe, expect, it, vi } from 'vitest';
import { askAssistant } from './askAssistant';

const settings = { address: 'https://assist.example.test', token: 'head.body.sign', avatar: '' };

describe('askAssistant', () => {
  it('posts the question with the bearer token and hands on the streamed answer', async () => {
    // The unused parameters give the recorded calls their types, which lets the address and
    // options be unpacked below.
    const fetchFunction = vi.fn(async (_input: string, _init: RequestInit) => new Response('Orders arrive tomorrow.', { status: 200 }));
    const seen: string[] = [];
    expect(await askAssistant(settings, 'When?', (text) => seen.push(text), fetchFunction)).toBe('answered');
    const [url, init] = fetchFunction.mock.calls[0];
    expect(url).toBe('https://assist.example.test/gpt');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', accept: 'application/json', Authorization: 'Bearer head.body.sign' });
    expect(JSON.parse(String(init.body))).toEqual({ query: 'When?', model: 'gpt-3.5-turbo', stream: true });
    expect(init.credentials).toBe('omit');
    // Joined first, because how the stream is cut into pieces is not part of the contract.
    expect(seen.join('')).toBe('Orders arrive tomorrow.');
  });

  // 201 is in the list because a success status other than 200 is refused too.
  it.each([401, 500, 201])('takes a %i as refused, reading nothing', async (status) => {
    const seen: string[] = [];
    expect(await askAssistant(settings, 'q', (text) => seen.push(text), async () => new Response('nope', { status }))).toBe('refused');
    expect(seen).toEqual([]);
  });

  it('passes on a request that could not be made', async () => {
    await expect(askAssistant(settings, 'q', () => undefined, async () => Promise.reject(new TypeError('Failed to fetch')))).rejects.toThrow('Failed to fetch');
  });
});
