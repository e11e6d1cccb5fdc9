import type { NetworkService } from '../../../core/network/NetworkService';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { formatDateText } from '../../../base/dates';
import type { DeviceLocation } from '../../../platform/location';
import type { AssetScanHelper } from './AssetScanHelper';
import { assetPath } from './AssetScanHelper';
import { assetTrackingRow, readAssetAnswer, type AssetRecord, type AssetTrackingRow } from './assetRows';

export interface AssetScanNotifierSources {
  readonly location: () => DeviceLocation;
  readonly currentOutletCode: () => string;
  readonly network: () => Pick<NetworkService, 'get'>;
  readonly assetService: () => AssetScanHelper;
  readonly now?: () => Date;
}

/** A card position (0-based) and the code it holds. */
export type CardCode = Readonly<Record<number, string>>;

/** The coolers scanned at the current outlet: the rows to send and which card holds which code. */
export class AssetScanNotifier extends ChangeNotifier {
  allAssets: AssetRecord[] = [];
  outletAssets: AssetRecord[] = [];
  scannedRows: AssetTrackingRow[] = [];
  latitude = 0;
  longitude = 0;
  /** Today as "dd-MM-y", formatted again at every opening. */
  visitDate: string;
  canAddMore = false;
  selectedRemark = '';
  rowLatitude = '';
  rowLongitude = '';
  cardCodes: CardCode[] = [];

  private readonly now: () => Date;

  constructor(private readonly sources: AssetScanNotifierSources) {
    super();
    this.now = sources.now ?? (() => new Date());
    this.visitDate = formatDateText(this.now());
  }

  /**
   * What every opening of the view starts from. The visit date is today's at
   * each opening: the holder lives as long as the app, often past midnight.
   */
  startOpening(): void {
    this.visitDate = formatDateText(this.now());
    this.setCanAddMore(false);
    this.cardCodes = [];
    this.scannedRows = [];
    this.selectedRemark = '';
  }

  /**
   * The outlet's coolers from GET "/v1/asset". A failed or unreadable answer
   * keeps the lists of the last load.
   */
  async loadAssets(): Promise<void> {
    try {
      const answer = await this.sources.network().get(assetPath);
      this.allAssets = readAssetAnswer(answer.data);
    } catch (error) {
      console.warn('assets not loaded; the last lists stay', error);
    }
    const outletCode = this.sources.currentOutletCode();
    this.outletAssets = this.allAssets.filter((asset) => asset.outletCode === outletCode);
  }

  /** A fresh position; without one the last stays (0, 0 at first). */
  async readLocation(): Promise<void> {
    const reading = await this.sources.location().getCurrentLocation();
    if (reading.kind !== 'position') return;
    this.latitude = reading.latitude;
    this.longitude = reading.longitude;
  }

  setCanAddMore(flag: boolean): void {
    this.canAddMore = flag;
    this.notifyListeners();
  }

  remarkOptions(): string[] {
    return this.sources.assetService().remarkOptions();
  }

  isMapped(code: string): boolean {
    return this.outletAssets.some((asset) => asset.serialID === code);
  }

  isRecorded(code: string): boolean {
    return this.scannedRows.some((row) => row.serialID === code);
  }

  rowOf(code: string): AssetTrackingRow | undefined {
    return this.scannedRows.find((row) => row.serialID === code);
  }

  /** The code a card position holds, or undefined. */
  codeAt(position: number): string | undefined {
    return this.cardCodes.find((entry) => position in entry)?.[position];
  }

  /** The card position that holds a code, or undefined. */
  positionOf(code: string): number | undefined {
    for (const entry of this.cardCodes) {
      for (const [position, held] of Object.entries(entry)) if (held === code) return Number(position);
    }
    return undefined;
  }

  /** Loads the row coordinates of a code; both empty without rows or without a code. */
  loadRowCoordinates(code: string): void {
    const row = code === '' ? undefined : this.rowOf(code);
    this.rowLatitude = row?.currentLatitude ?? '';
    this.rowLongitude = row?.currentLongitude ?? '';
  }

  /** A new code gets a row; a known one takes a non-empty remark. */
  addRow(code: string, remark: string): void {
    const existing = this.rowOf(code);
    if (existing === undefined) {
      this.scannedRows.push(
        assetTrackingRow({
          outletCode: this.sources.currentOutletCode(),
          serialID: code,
          latitude: this.latitude,
          longitude: this.longitude,
          visitDate: this.visitDate,
        }),
      );
    } else if (remark !== '') {
      existing.remarks = remark;
    }
  }

  /** Puts a code on a card position (an empty code keeps the old) and loads the old code's remark. */
  setCardCode(position: number, code: string): void {
    this.selectedRemark = '';
    const index = this.cardCodes.findIndex((entry) => position in entry);
    let oldCode = '';
    if (index === -1) {
      this.cardCodes.push({ [position]: code });
    } else {
      oldCode = this.cardCodes[index]![position]!;
      if (code !== '') this.cardCodes[index] = { [position]: code };
    }
    if (oldCode !== '') this.selectedRemark = this.rowOf(oldCode)?.remarks ?? '';
  }

  /** The rows as they stand; they stay after a save, so saving again sends them again. */
  saveAssets(): Promise<string> {
    return this.sources.assetService().saveAssets(this.scannedRows);
  }
}
