import type { NetworkService } from '../../../core/network/NetworkService';
import { parseStringList } from './optionTexts';
import type { AssetTrackingRow } from './assetRows';

export const assetPath = '/v1/asset';

export const builtInCoolerRemarks: readonly string[] = [
  'Perfecto estado',
  'Buen estado pero necesita asistencia',
  'Mal estado, requiere asistencia',
  'Mal estado, reemplazo',
];

export interface AssetScanHelperSources {
  readonly network: () => Pick<NetworkService, 'put'>;
  /** The configured "coolerRemarksOptions" text; undefined when missing. */
  readonly coolerRemarksOptions: () => string | undefined;
}

/** The remark options of a cooler, and the save of the scanned rows. */
export class AssetScanHelper {
  constructor(private readonly sources: AssetScanHelperSources) {}

  remarkOptions(): string[] {
    const configured = this.sources.coolerRemarksOptions();
    if (configured === undefined || configured.trim() === '') return [...builtInCoolerRemarks];
    try {
      return parseStringList(configured, 'coolerRemarksOptions');
    } catch {
      return [...builtInCoolerRemarks];
    }
  }

  /**
   * Sends the rows in one PUT: the empty text when the server created them
   * (201), else "failed". The path is not queued, so a 102 means nothing was
   * sent (offline) and is a failure too: the screen keeps the rows.
   */
  async saveAssets(rows: readonly AssetTrackingRow[]): Promise<string> {
    try {
      const answer = await this.sources.network().put(assetPath, JSON.stringify(rows));
      return answer.statusCode === 201 ? '' : 'failed';
    } catch (error) {
      console.warn('asset rows not saved', error);
      return 'failed';
    }
  }
}
