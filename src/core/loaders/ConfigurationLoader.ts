import { applyBetaConfiguration } from '../config/betaConfiguration';
import { readConfigurationFeatures } from '../config/configurationDocuments';
import { ConfigurationRepository } from '../config/ConfigurationRepository';
import { serviceLocator } from '../di/ServiceLocator';
import { readClientInformation } from '../logging/ClientInformation';
import type { NetworkService } from '../network/NetworkService';
import { parseJsonText, type JsonValue } from '../../base/jsonText';
import type { LocalBoxProvider } from '../storage/LocalBoxProvider';
import type { DataSyncService } from './DataSyncService';
import { ServiceLoader, type ServiceLoaderOptions } from './ServiceLoader';

/** What the loader needs of the repository: the save of fetched documents and their application. */
export interface ConfigurationDocumentStore {
  saveDocuments(documents: readonly JsonValue[]): Promise<void>;
  applyStoredConfiguration(): Promise<void>;
}

export interface ConfigurationLoaderOptions extends ServiceLoaderOptions {
  /** The registered configuration repository by default. */
  repository?: () => ConfigurationDocumentStore;
  applicationVersion?: () => Promise<string>;
}

const configurationLoaderPath = '/metadata/clientconfig?minimalResponse=true';

function registeredRepository(): ConfigurationDocumentStore {
  const repository = serviceLocator.get(ConfigurationRepository) as Partial<ConfigurationDocumentStore>;
  if (typeof repository.saveDocuments !== 'function' || typeof repository.applyStoredConfiguration !== 'function') {
    throw new Error('The configuration repository cannot store documents');
  }
  return repository as ConfigurationDocumentStore;
}

/**
 * Fetches the client configuration whatever the cache says, merges the beta
 * override when this version is listed, and stores it; the stored copy is
 * applied in every case, so the steps after it read what is stored.
 */
export class ConfigurationLoader extends ServiceLoader {
  private readonly repository: () => ConfigurationDocumentStore;
  private readonly applicationVersion: () => Promise<string>;

  constructor(
    boxProvider: LocalBoxProvider,
    dataSyncService: DataSyncService,
    readonly network: NetworkService,
    options: ConfigurationLoaderOptions = {},
  ) {
    super(boxProvider, dataSyncService, options);
    this.repository = options.repository ?? registeredRepository;
    this.applicationVersion = options.applicationVersion ?? (async () => (await readClientInformation()).applicationVersion);
  }

  get name(): string {
    return 'ConfigurationLoader';
  }

  protected async load(): Promise<void> {
    const repository = this.repository();
    try {
      // As text, so that number texts and key order survive.
      const response = await this.network.get<string>(configurationLoaderPath, { bodyAsText: true });
      if (response.statusCode === 200) {
        const documents = readConfigurationFeatures(parseJsonText(response.data));
        applyBetaConfiguration(documents, await this.applicationVersion());
        await repository.saveDocuments(documents);
      }
    } finally {
      await repository.applyStoredConfiguration();
    }
  }
}
