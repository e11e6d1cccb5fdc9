/*
 * Checks which rows `getMetadata` picks, and that it throws when its provider holds no store.
 */
import { describe, expect, it } from 'vitest';
import { AppMetadataStore } from './MetadataStore';
import { MemoryBoxProvider } from './testing';

describe('AppMetadataStore.getMetadata', () => {
  it('answers the rows of that name and type only, in stored order', () => {
    const boxes = new MemoryBoxProvider();
    // The second row differs from the wanted ones only in the letter case of its type, the third
    // only in its name, so dropping either half of the condition would let one through.
    boxes.openStore.box('MetadataV1').putMany([
      { id: 0, domainName: 'schemeIdentifier-1', domainType: 'Outlet', domainValue: '["S1"]' },
      { id: 0, domainName: 'schemeIdentifier-1', domainType: 'outlet', domainValue: '["x"]' },
      { id: 0, domainName: 'other', domainType: 'Outlet', domainValue: '["y"]' },
      { id: 0, domainName: 'schemeIdentifier-1', domainType: 'Outlet', domainValue: '["S2"]' },
    ]);
    const found = new AppMetadataStore(boxes).getMetadata('schemeIdentifier-1', 'Outlet');
    expect(found.map((r) => r.domainValue)).toEqual(['["S1"]', '["S2"]']);
  });

  it('fails while the store is not open', () => {
    // `getMetadata` is synchronous, so the error is thrown by the call itself, not given as a
    // rejected promise.
    expect(() => new AppMetadataStore(new MemoryBoxProvider(null)).getMetadata('a', 'b')).toThrow();
  });
});
