import type { JsonValue } from '../../base/jsonText';
import type { ConfigurationSnapshot } from './configurationSnapshot';
import { kind, type KindValue } from './ConfigurationSection';

/**
 * Keys read by name from whichever document holds them, with their kinds. The
 * JSON ones stay texts here: their readers decode them and fail their own way.
 */
const lookupKinds = {
  featureToLoader: kind.text,
  initialLoaders: kind.text,
  serviceExpiryConfig: kind.text,
  serviceReloadOnResumeInterval: kind.text,
  discountRuleList: kind.json,
  calculateOnlyOnPac: kind.flag,
  supportTemplate: kind.text,
  ondcLoaderImage: kind.optionalText,
  ondcLoaderGif: kind.optionalText,
  appendSupplierToOutlet: kind.flag,
  pjpLabel: kind.text,
  storeInfoFormOnOrderPlaced: kind.flag,
  isReorderButtonVisible: kind.flag,
  productCheckForBanners: kind.flag,
  validateCustomerType: kind.flag,
} as const;

export type LookupKey = keyof typeof lookupKinds;

/**
 * The value of the first effective row of that name, whatever its document;
 * undefined when there is none or its value is empty or "null". Never fails.
 */
export function effectiveValue(name: string, configuration: ConfigurationSnapshot): string | undefined {
  const row = configuration.rows.find((candidate) => candidate.name === name);
  if (row === undefined || row.value === '') return undefined;
  return kind.optionalText.parse(row.value);
}

/** The kinds read a missing value as the text the documents store for it. */
const storedNoValue = 'null';

/** A configuration answer as read: its decoded body and status. */
export interface ConfigurationAnswer {
  readonly data: unknown;
  readonly statusCode: number;
}

/** The client configuration: fetched from the server or the stored copy, then read by key. */
export abstract class ConfigurationRepository {
  /** The stored text of a key read by name (see `effectiveValue`); undefined when it has none. */
  static value(key: LookupKey, configuration: ConfigurationSnapshot): string | undefined {
    return effectiveValue(key, configuration);
  }

  /** A key read by name, by its kind, from the snapshot given. */
  static read<K extends LookupKey>(key: K, configuration: ConfigurationSnapshot): KindValue<(typeof lookupKinds)[K]> {
    return lookupKinds[key].parse(effectiveValue(key, configuration) ?? storedNoValue) as KindValue<(typeof lookupKinds)[K]>;
  }

  /** Answers the status of the fetch (200 when a stored configuration served). */
  abstract fetch(): Promise<number>;

  /** The configuration answer this repository read last, kept through later failures; none before the first. */
  lastAnswer(): ConfigurationAnswer | undefined {
    return undefined;
  }

  /** Applies the stored documents to the app's configuration. */
  abstract applyStoredConfiguration(): Promise<void>;

  /** Replaces the stored configuration documents. */
  abstract saveDocuments(documents: readonly JsonValue[]): Promise<void>;

  /** Replaces the stored metadata documents, kept whole. */
  abstract saveMetadataDocuments(documents: readonly JsonValue[]): Promise<void>;
}
