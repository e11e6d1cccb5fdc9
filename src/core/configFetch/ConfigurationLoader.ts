import type { DataSyncService } from '../loaders/DataSyncService';
import { ServiceLoader, type ServiceLoaderOptions } from '../loaders/ServiceLoader';
import { readClientInformation } from '../logging/ClientInformation';
import type { NetworkService } from '../network/NetworkService';
import { parseJsonText, type JsonValue } from '../../base/jsonText';
import { applyBetaConfiguration } from '../config/betaConfiguration';
import { readConfigurationFeatures } from '../config/configurationDocuments';
import type { ConfigurationRepository } from '../config/ConfigurationRepository';
import type { LoaderName } from '../loaders/LoaderName';

/** What the loader needs of the repository: the save of fetched documents and their application. */
export interface ConfigurationDocumentStore {
  saveDocuments(documents: readonly JsonValue[]): Promise<void>;
  applyStoredConfiguration(): Promise<void>;
}

export interface ConfigurationLoaderOptions extends ServiceLoaderOptions {
  applicationVersion?: () => Promise<string>;
}

const configurationLoaderPath = '/metadata/clientconfig?minimalResponse=true';

/**
 * Fetches the client configuration whatever the cache says, merges the beta
 * override when this version is listed, and stores it; the stored copy is
 * applied in every case, so the steps after it read what is stored.
 */
export class ConfigurationLoader extends ServiceLoader {
  private readonly applicationVersion: () => Promise<string>;

  constructor(
    dataSyncService: DataSyncService,
    readonly network: Pick<NetworkService, 'get'>,
    private readonly repository: () => ConfigurationDocumentStore,
    options: ConfigurationLoaderOptions = {},
  ) {
    super(dataSyncService, options);
    this.applicationVersion = options.applicationVersion ?? (async () => (await readClientInformation()).applicationVersion);
  }

  get name(): LoaderName {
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
