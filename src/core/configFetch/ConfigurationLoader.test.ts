/*
 * Runs the configuration loader against a stubbed request and a fake document store, while its
 * status goes through a real `AppDataSyncService` over in-memory boxes. The fake store writes
 * "saved" and "applied" into one list, which shows both whether a save happened and that applying
 * came after it. Boxes, status service and error log are rebuilt before each case, so a status row
 * found afterwards comes from that case's own run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../network/ApiException';
import { ApiResponse } from '../network/ApiResponse';
import type { NetworkService } from '../network/NetworkService';
import { encodeJsonText, type JsonValue } from '../../base/jsonText';
import { MemoryBoxProvider } from '../storage/testing';
import { AppDataSyncService } from '../loaders/AppDataSyncService';
import type { ServiceLoaderOptions } from '../loaders/ServiceLoader';
import { ConfigurationLoader } from './ConfigurationLoader';

/**
 * `Date.UTC` counts months from zero, so 2 is March. The status service and the loader share this
 * one instant.
 */
const now = new Date(Date.UTC(2026, 2, 10, 10, 0, 5, 750));
let boxes: MemoryBoxProvider;
let dataSync: AppDataSyncService;
let logError: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<void>>>;

beforeEach(() => {
  boxes = new MemoryBoxProvider();
  dataSync = new AppDataSyncService(boxes, { now: () => now });
  logError = vi.fn(async () => {});
});

const loaderOptions: () => ServiceLoaderOptions = () => ({
  now: () => now,
  errorLogger: () => ({ logError }),
  // Whatever name is asked for, the rule expires one second after the given time. The cast lets
  // this partial object stand in for the full rule type.
  expiryProvider: () => ({ ruleFor: () => ({ expiryAfter: (at: Date) => new Date(at.getTime() + 1000) }) as never }),
  traceRun: (body) => body(),
});

/**
 * The limit is written as 5.0 because a plain JSON parse would turn it into 5 and hide a lost
 * number text. `extra` lands inside the features array straight after an entry, so it has to bring
 * its own leading comma.
 */
const answer = (betaVersion: string, extra = '') =>
  `{"features":[` +
  `{"domainType":"app_configuration","domainName":"a","domainValues":[{"name":"betaVersion","value":"${betaVersion}"},{"name":"limit","value":5.0}]},` +
  `{"domainType":"beta_configuration","domainName":"b","domainValues":[{"domainType":"app_configuration","name":"limit","value":"7"}]}${extra}]}`;

describe('ConfigurationLoader', () => {
  function loaderFor(get: () => Promise<ApiResponse<string>>) {
    const saved: unknown[][] = [];
    const texts: string[] = [];
    const steps: string[] = [];
    const network = { get: vi.fn(get) } as unknown as NetworkService;
    const loader = new ConfigurationLoader(
      dataSync,
      network,
      () => ({
        saveDocuments: async (documents: readonly JsonValue[]) => {
          steps.push('saved');
          // Encoded at the moment of the save, which keeps 5.0 as text. The parsed copy below
          // serves comparison by value, where 5.0 and 5 are the same number.
          texts.push(documents.map((document) => encodeJsonText(document)).join());
          saved.push(documents.map((document) => JSON.parse(encodeJsonText(document))));
        },
        applyStoredConfiguration: async () => {
          steps.push('applied');
        },
      }),
      { ...loaderOptions(), applicationVersion: async () => '3.2.1' },
    );
    return { loader, saved, texts, steps, network };
  }

  // Relies on the app configuration staying the first document, as `answer` writes it.
  const limitOf = (documents: unknown[]) =>
    (documents[0] as { domainValues: { name: string; value: unknown }[] }).domainValues.find((v) => v.name === 'limit')?.value;

  // The loader runs as 3.2.1. The list "3.2.1,3.3.0" contains it, so the limit becomes the
  // override's text "7"; "3.3.0" alone does not, so the number 5 stays.
  it.each([
    ['a listed beta version takes the override', answer('3.2.1,3.3.0'), '7'],
    ['an unlisted one keeps the value, number text and all', answer('3.3.0'), 5],
  ])('stores the answer and applies it: %s', async (_, body, limit) => {
    const { loader, saved, texts, steps, network } = loaderFor(async () => new ApiResponse(body, 200));
    expect(await loader.run()).toBe('success');
    expect(steps).toEqual(['saved', 'applied']);
    expect(limitOf(saved[0])).toBe(limit);
    if (limit === 5) expect(texts[0]).toContain('"value":5.0');
    expect(network.get).toHaveBeenCalledWith('/metadata/clientconfig?minimalResponse=true', { bodyAsText: true });
    expect((await dataSync.getStatus('ConfigurationLoader')).status).toBe('success');
  });

  // A 204 skips the save without throwing, so the run still counts as a success. The other rows
  // throw before `saveDocuments` is reached, and the loader's `finally` applies the stored copy
  // before the failure is recorded.
  it.each([
    ['an answer other than 200 stores nothing', async () => new ApiResponse('', 204), 'success'],
    ['a refused request fails', async () => Promise.reject(new ApiException('down', 500)), 'failure'],
    ['an answer without features fails', async () => new ApiResponse('{"other":[]}', 200), 'failure'],
    ['a beta entry of another shape fails', async () => new ApiResponse(answer('3.2.1', ',{"domainType":"beta_configuration","domainValues":[1]}'), 200), 'failure'],
  ])('applies the stored copy whatever happens: %s', async (_, get, result) => {
    const { loader, steps } = loaderFor(get);
    expect(await loader.run()).toBe(result);
    expect(steps).toEqual(['applied']);
    expect(boxes.openStore.box('DataSyncV1').getAll().map((row) => row.status)).toEqual([result]);
  });
});
