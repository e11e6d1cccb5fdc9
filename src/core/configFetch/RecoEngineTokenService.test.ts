/*
 * Checks how the token service turns a fetched configuration document into a token request, and
 * how it ends when a step goes wrong. The configuration comes from a stubbed network service and
 * the token from a separate fake HTTP client, so the two requests can be failed independently.
 * Three outcomes are told apart: undefined without an alert, undefined with one alert, and a
 * raised `RecoEngineConfigError`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../network/ApiException';
import { ApiResponse } from '../network/ApiResponse';
import type { HttpAnswer, HttpClient, HttpRequest } from '../network/HttpClientHolder';
import type { NetworkService } from '../network/NetworkService';
import { RecoEngineConfigError, RecoEngineTokenService } from './RecoEngineTokenService';

/**
 * The "ü" takes two bytes in UTF-8 and one in Latin-1, so the expected Basic header matches only
 * when the credentials are encoded as UTF-8.
 */
const oauthInfo = {
  clientId: 'client-ü',
  clientSecret: 's3cret',
  scope: 'https://engine.example.net/.default',
  tokenEndpoint: 'https://login.example.net/tenant/oauth2/token',
};

function authConfig(entries: unknown[]): unknown {
  return { features: [{ domainType: 'auth_config', domainName: 'x', domainValues: entries }] };
}

/**
 * The wanted entry comes second, so taking the first entry instead of looking it up by name would
 * fail.
 */
const goodConfig = authConfig([{ name: 'other', value: 'x' }, { name: 'microsoftOAuthInfo', value: oauthInfo }]);

type TokenReply = { status: number; body: string } | 'reject';

/**
 * An `ApiException` passed as the configuration is thrown by the request; anything else becomes
 * its 200 answer. An undefined `reply` falls back to the successful token answer, which the first
 * row of the alert table uses.
 */
function service(config: unknown | ApiException, reply: TokenReply = { status: 200, body: '{"access_token":"tok-1"}' }) {
  const requests: HttpRequest[] = [];
  const alerts: string[] = [];
  const get = vi.fn(async (_path: string) => {
    if (config instanceof ApiException) throw config;
    return new ApiResponse(config, 200);
  });
  const client: HttpClient = {
    send: async (request): Promise<HttpAnswer> => {
      requests.push(request);
      if (reply === 'reject') throw new TypeError('Failed to fetch');
      // The client hands over raw bytes, so the service has to decode the body before it can parse
      // it.
      return { status: reply.status, headers: {}, bytes: new TextEncoder().encode(reply.body) };
    },
  };
  const instance = new RecoEngineTokenService({ get } as unknown as NetworkService, {
    httpClient: client,
    alert: (text) => alerts.push(text),
  });
  return { instance, requests, alerts, get };
}

describe('RecoEngineTokenService.fetchAccessToken', () => {
  it('asks the token endpoint for a client-credentials token with Basic client authentication', async () => {
    const { instance, requests, alerts, get } = service(goodConfig);
    expect(await instance.fetchAccessToken()).toBe('tok-1');
    expect(get).toHaveBeenCalledWith('/metadata/microsoftconfig?name=auth_config&minimalResponse=true');
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request).toMatchObject({ method: 'POST', url: oauthInfo.tokenEndpoint });
    // `toEqual` compares the whole header map, so an additional header would fail here too.
    expect(request!.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Basic ${Buffer.from('client-ü:s3cret', 'utf8').toString('base64')}`,
    });
    // Decoding the form first leaves the order of the fields and their escaping style out of the
    // comparison.
    expect(Object.fromEntries(new URLSearchParams(request!.body))).toEqual({ grant_type: 'client_credentials', scope: oauthInfo.scope });
    expect(alerts).toEqual([]);
  });

  // In both rows the token endpoint did answer, which the service treats as having no token rather
  // than as an error to alert.
  it.each([
    ['an answer other than 200', { status: 401, body: '{"error":"invalid_client"}' }],
    ['an answer without a token', { status: 200, body: '{"token_type":"Bearer"}' }],
  ])('gives nothing, quietly, for %s', async (_case, reply) => {
    const { instance, alerts } = service(goodConfig, reply);
    expect(await instance.fetchAccessToken()).toBeUndefined();
    expect(alerts).toEqual([]);
  });

  it.each([
    ['the configuration request fails', new ApiException('down', 503), undefined, 'Status: 503'],
    ['the token endpoint cannot be reached', goodConfig, 'reject' as const, 'Failed to fetch'],
    ['the token answer is not JSON', goodConfig, { status: 200, body: 'access_token=tok-9' }, 'not JSON'],
  ])('alerts and gives nothing when %s, never quoting a secret', async (_case, config, reply, says) => {
    const { instance, alerts } = service(config, reply);
    expect(await instance.fetchAccessToken()).toBeUndefined();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatch(/^Error while fetching microsoft auth config: /);
    expect(alerts[0]).toContain(says);
    // The unparsable answer contains "tok-9", so an alert that quoted the body in its parse error
    // would fail this check, as would one that quoted the client secret.
    expect(alerts[0]).not.toMatch(/s3cret|tok-9/);
  });

  // A faulty document rejects the call instead of giving undefined. The last row is complete and
  // differs from the good one only in its endpoint, whose plain http scheme is enough for refusal.
  it.each([
    ['no "microsoftOAuthInfo" entry', authConfig([{ name: 'other', value: oauthInfo }])],
    ['a value that is not an object', authConfig([{ name: 'microsoftOAuthInfo', value: 'x' }])],
    ['a secret that is not a text', authConfig([{ name: 'microsoftOAuthInfo', value: { ...oauthInfo, clientSecret: 7 } }])],
    ['no features', {}],
    ['a token endpoint over plain http', authConfig([{ name: 'microsoftOAuthInfo', value: { ...oauthInfo, tokenEndpoint: 'http://login.example.net/t' } }])],
  ])('raises a fault of the document with %s, sending nothing', async (_case, config) => {
    const { instance, requests, alerts } = service(config);
    // Turns the rejection into a value. Had the call resolved, `failure` would hold its result and
    // the instance check would fail.
    const failure = await instance.fetchAccessToken().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RecoEngineConfigError);
    expect(String(failure)).not.toContain('s3cret');
    // `requests` records only the token client, so the configuration was still fetched; the fault
    // is found before the credentials are sent.
    expect([requests, alerts]).toEqual([[], []]);
  });
});
