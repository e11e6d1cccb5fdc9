/*
 * Checks `OrderHistoryService` against a fake sender and a fake store: how stored texts are read,
 * when a save posts or puts, and which status codes count as saved. Each case builds its own
 * service through `serviceWith`, so no calls carry over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { ConsumerCatalogV1 } from '../../../data/entities/ConsumerCatalogV1';
import { OrderHistoryService } from './OrderHistoryService';

/**
 * The fake store gives the service the first record, or null for an empty list. Both sends answer
 * with the same status but are separate spies, so a test can tell which one was used.
 */
function serviceWith(records: readonly ConsumerCatalogV1[], status = 200) {
  const answer = async () => new ApiResponse({}, status);
  const network = { post: vi.fn(answer), put: vi.fn(answer) };
  const lookupStore = { consumerCatalog: () => records[0] ?? null, productLinesForCode: vi.fn(() => []) };
  return { service: new OrderHistoryService(network, lookupStore), network, lookupStore };
}

const record = (skuOrdered: string, skuSelected: string) => new ConsumerCatalogV1({ skuOrdered, skuSelected });

describe('OrderHistoryService consumer catalogue reads', () => {
  // An empty text must give an empty object without being parsed, since `JSON.parse('')` throws.
  // The last row has different content in the two fields, so reading the wrong one would fail.
  it.each([
    ['no record yet', [], {}, {}],
    ['a record with empty texts', [record('', '')], {}, {}],
    ['several records: only the first counts', [record('{"A1":1}', '{"B1":"B1"}'), record('{"Z9":1}', '{"Z9":"Z9"}')], { A1: 1 }, { B1: 'B1' }],
  ])('%s', (_name, records, ordered, selected) => {
    const { service } = serviceWith(records);
    expect(service.readOrderedSkus()).toEqual(ordered);
    expect(service.readSelectedSkus()).toEqual(selected);
  });

  // The list and `null` are valid JSON but not objects, so they reach the service's own
  // `TypeError`; `A1,B1` already fails in `JSON.parse`.
  it.each([['a JSON list', '["A1"]'], ['not JSON at all', 'A1,B1'], ['null', 'null']])('a stored field holding %s fails the read', (_name, text) => {
    const { service } = serviceWith([record(text, '')]);
    // The read is wrapped in a function so that `toThrow` can catch the error.
    expect(() => service.readOrderedSkus()).toThrow();
  });

  it('hands SKU lookups to the store', () => {
    const { service, lookupStore } = serviceWith([]);
    service.productLinesForCode('SKU1');
    expect(lookupStore.productLinesForCode).toHaveBeenCalledWith('SKU1');
  });
});

describe('OrderHistoryService.saveOutletSkuList', () => {
  // Content in either map is enough for a PUT. The last row shows that an existing record does not
  // count by itself: `{}` in both fields still posts.
  it.each([
    ['never stored: POST', [], 'post'],
    ['stored with an empty ordered map but a selection: PUT', [record('{}', '{"A1":"A1"}')], 'put'],
    ['stored with orders: PUT', [record('{"A1":1}', '')], 'put'],
    ['a record whose maps are both empty counts as never stored: POST', [record('{}', '{}')], 'post'],
  ] as const)('%s', async (_name, records, method) => {
    const { service, network } = serviceWith(records);
    expect(await service.saveOutletSkuList('OUT1', { A1: 'A1' })).toBe(true);
    // The method that must stay unused, so a save that sent both requests would fail.
    const other = method === 'post' ? network.put : network.post;
    expect(network[method]).toHaveBeenCalledExactlyOnceWith('/v1/outletwiseSkuList', JSON.stringify({ outletcode: 'OUT1', skuSelected: { A1: 'A1' } }));
    expect(other).not.toHaveBeenCalled();
  });

  // With no stored record these rows all go through POST. A refused save gives false and does not
  // throw.
  it.each([
    [200, true],
    [201, true],
    [409, false],
    [102, false],
  ])('answered %i: %s', async (status, saved) => {
    const { service } = serviceWith([], status);
    expect(await service.saveOutletSkuList('OUT1', { A1: 'A1' })).toBe(saved);
  });
});
