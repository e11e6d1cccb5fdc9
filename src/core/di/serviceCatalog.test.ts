/*
 * Checks both catalog maps against the real classes and the registration table: known types
 * resolve to their own class, unknown ones to a cached placeholder, and no catalog entry may carry
 * a name the table lacks. A construction under a misspelt name causes no type error, so the last
 * test is what catches it.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationRepository } from '../config/ConfigurationRepository';
import { ErrorLogger } from '../logging/ErrorLogger';
import { LogShipper } from '../logging/LogShipper';
import { LocalBoxProvider } from '../storage/LocalBoxProvider';
import { LocalSettingsStore } from '../storage/LocalSettingsStore';
import { registrationTable } from './registrationTable';
import { constructionFor, serviceConstructions, serviceKeyFor, serviceKeys } from './serviceCatalog';

describe('serviceCatalog', () => {
  it.each([
    ['LocalBoxProvider', LocalBoxProvider],
    ['LocalSettingsStore', LocalSettingsStore],
    ['ConfigurationRepository', ConfigurationRepository],
    ['LogShipper', LogShipper],
    ['ErrorLogger', ErrorLogger],
  ])('looks %s up by its own class', (name, key) => {
    expect(serviceKeyFor(name)).toBe(key);
  });

  it('gives a type without a class one named placeholder key, the same at every call', () => {
    const key = serviceKeyFor('AssetScanHelper');
    expect(key.name).toBe('AssetScanHelper');
    expect(serviceKeyFor('AssetScanHelper')).toBe(key);
    expect(serviceKeyFor('SellerApiHost')).not.toBe(key);
  });

  it('does not take inherited object members for catalog entries', () => {
    // On a plain object, reading 'constructor' would find the inherited Object function; the
    // catalog must answer undefined instead.
    expect(constructionFor('constructor')).toBeUndefined();
    expect(serviceKeyFor('toString').name).toBe('toString');
  });

  it('names only types and classes of the registration table, each type by its own class', () => {
    // A misspelt entry would never be used, and its service would stay a stand-in.
    const typeNames = new Set(registrationTable.map((row) => row.type));
    // A row with an implementation is built under that name, a row without one under its type
    // name, so the two sets can differ.
    const classNames = new Set(registrationTable.map((row) => row.implementation ?? row.type));
    for (const [name, key] of serviceKeys()) {
      expect(typeNames, name).toContain(name);
      expect(key.name).toBe(name);
    }
    for (const name of serviceConstructions().keys()) expect(classNames, name).toContain(name);
  });
});
