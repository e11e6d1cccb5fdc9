/*
 * Drives the metadata loader through the real repository into an in-memory store, with only the
 * server faked. One document is stored before each case: a successful run has to replace it and a
 * failed run has to leave it. Results are compared as flat strings of name, type and value text,
 * so a change in number text or key order shows up as a difference.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppDataSyncService } from '../loaders/AppDataSyncService';
import { testLoaderOptions } from '../loaders/testing';
import { ApiResponse } from '../network/ApiResponse';
import type { NetworkService } from '../network/NetworkService';
import { MemoryBoxProvider } from '../storage/testing';
import { AppConfigurationRepository } from './AppConfigurationRepository';
import { MetadataLoader, metadataPagePath } from './MetadataLoader';
import { consoleChatAlert } from '../logging/sendChatAlert';
import { ConfigurationSource } from '../config/ConfigurationSource';

const now = new Date(2026, 2, 10, 10, 0, 0);
let boxes: MemoryBoxProvider;

beforeEach(() => {
  boxes = new MemoryBoxProvider();
  boxes.openStore.box('MetadataV1').put({ id: 0, domainName: 'schemeIdentifier-1', domainType: 'Outlet', domainValue: '["yesterday"]' });
});

/** A server that answers each page with a body text, as the network client hands it over when asked for the text. */
function server(pages: Record<number, string>) {
  const asked: string[] = [];
  // Notes beside each path whether the text was asked for, so the assertions on `asked` also prove
  // that the loader requested unparsed bodies.
  const get = async (path: string, options?: { bodyAsText?: boolean }) => {
    asked.push(`${path}${options?.bodyAsText === true ? ' (text)' : ''}`);
    // Object keys come back as strings, hence the conversion before the path is built and
    // compared.
    const page = Object.entries(pages).find(([n]) => metadataPagePath(Number(n)) === path);
    // A page missing from the map throws, so a loader that asks for one page too many fails its
    // run.
    if (page === undefined) throw new Error(`unexpected ${path}`);
    return new ApiResponse(options?.bodyAsText === true ? page[1] : JSON.parse(page[1]), 200);
  };
  return { asked, get };
}

function loaderOver(network: ReturnType<typeof server>) {
  const sync = new AppDataSyncService(boxes, { now: () => now });
  // Loader and repository share one status service and one set of boxes, so what the loader saves
  // is what `storedRows` reads.
  const repository = new AppConfigurationRepository(network as unknown as NetworkService, boxes, { dataSync: sync, currentUser: () => undefined, alert: consoleChatAlert, configuration: new ConfigurationSource() });
  const { options, logError } = testLoaderOptions(now);
  return { loader: new MetadataLoader(sync, network, () => repository, options), logError };
}

const storedRows = () => boxes.openStore.box('MetadataV1').getAll().map((row) => `${row.domainName}|${row.domainType}|${row.domainValue}`);
const document = (type: string, values: string) => `{"domainName":"schemeIdentifier-1","domainType":"${type}","domainValues":${values}}`;
const page = (...documents: string[]) => `{"features":[${documents.join(',')}]}`;

describe('MetadataLoader', () => {
  it('stores every document whole, number texts and key order as written', async () => {
    // Parsing and re-encoding as ordinary objects would give 5 for 5.0 and move the keys "1" and
    // "9" to the front in ascending order. The exact match below fails on either change.
    const values = '[{"columnNames":["channel","outletType"],"limit":5.0,"9":1,"1":2}]';
    const network = server({ 0: page(document('Outlet', values), document('Product', '[]')) });
    const { loader, logError } = loaderOver(network);

    expect(await loader.run()).toBe('success');
    expect(logError).not.toHaveBeenCalled();
    // Two documents are fewer than the page size of 1000, so page 0 is also the last one.
    expect(network.asked).toEqual([`${metadataPagePath(0)} (text)`]);
    expect(storedRows()).toEqual([`schemeIdentifier-1|Outlet|${values}`, 'schemeIdentifier-1|Product|[]']);
  });

  it('gathers every page before it stores', async () => {
    // Exactly 1000 documents fill page 0, which makes the loader ask for page 1. The single
    // document there ends the paging: 1000 + 1 = 1001 rows, with the earlier stored one gone.
    const full = Array.from({ length: 1000 }, (_, i) => document(`t${i}`, '[]'));
    const network = server({ 0: page(...full), 1: page(document('Outlet', '[1.50]')) });
    const { loader } = loaderOver(network);

    expect(await loader.run()).toBe('success');
    expect(network.asked).toEqual([`${metadataPagePath(0)} (text)`, `${metadataPagePath(1)} (text)`]);
    expect(storedRows()).toHaveLength(1001);
    expect(storedRows().at(-1)).toBe('schemeIdentifier-1|Outlet|[1.50]');
  });

  // The first three bodies fail before there are documents to save. The last two carry the
  // `documents[0]` label that the repository gives while it converts documents, which it finishes
  // before replacing the stored rows.
  it.each([
    ['a body that is not JSON', '<html>busy</html>', 'the answer of /metadata/schemeIdentifier-1 is not JSON'],
    ['a list for a body', '[]', 'the answer of /metadata/schemeIdentifier-1 is not a JSON object'],
    ['no features list', '{"feature":[]}', 'the answer of /metadata/schemeIdentifier-1 has no features list'],
    ['a document that is not an object', page('"Outlet"'), 'documents[0] is not an object'],
    ['a document without its type', page('{"domainName":"schemeIdentifier-1","domainValues":[]}'), 'documents[0] has no text "domainType"'],
  ])('fails on %s, says why and keeps the stored documents', async (_case, body, message) => {
    const { loader, logError } = loaderOver(server({ 0: body }));

    expect(await loader.run()).toBe('failure');
    expect(String(logError.mock.calls[0]?.[0])).toContain(message);
    expect(storedRows()).toEqual(['schemeIdentifier-1|Outlet|["yesterday"]']);
  });
});
