import { ConfigurationRepository } from '../config/ConfigurationRepository';
import { ConfigurationSource } from '../config/ConfigurationSource';
import type { OutletWaitList } from '../loaders/outletWait';
import { notBuiltStandIn } from '../di/notBuiltStandIn';
import type { CreditService, IncentiveService } from '../ports';
import { NotBuiltError } from '../shared/NotBuiltError';
import type { OutletType } from '../shared/sharedEnums';
import { LocalSettingsStore } from '../storage/LocalSettingsStore';
import { SessionValueStore } from '../storage/SessionValueStore';
import { StorageKey } from '../storage/StorageKey';
import type { UserService } from '../user/UserService';
import { storeActiveOutletCode } from './activeOutlet';
import type { DeliveryPjpRepository } from './DeliveryPjpRepository';
import type { Outlet } from './Outlet';
import { OutletContextService, type OutletEnrichment } from './OutletContextService';
import type { OutletPaging, OutletStore } from './OutletStore';

/** Collaborators the provision hands in; one left out is a not-built stand-in that refuses every call. */
export interface OutletContextOptions {
  readonly settings?: () => Pick<LocalSettingsStore, 'get'>;
  readonly now?: () => number;
  /** The features' enrichment, looked up when a refresh runs; without it a refresh refuses. */
  readonly enrichment?: () => OutletEnrichment;
  /** Where the active outlet's row is written. */
  readonly applicationData?: () => Pick<SessionValueStore, 'saveValue'>;
  /** Where "appendSupplierToOutlet" is read, at each use. */
  readonly configuration?: () => Pick<ConfigurationSource, 'current'>;
  /** The configuration value "appendSupplierToOutlet"; read from `configuration` by default. */
  readonly appendSupplierToOutlet?: () => boolean;
  /** The loaders that found no outlet (the sync service's list); choosing one runs them. */
  readonly outletWaits: Pick<OutletWaitList, 'outletChosen'>;
}

/** The outlet context over the outlet store; the per-outlet services are held for the refreshes that use them. */
export class AppOutletContextService extends OutletContextService {
  private readonly settings: () => Pick<LocalSettingsStore, 'get'>;
  private readonly now: () => number;
  private readonly enrichment: (() => OutletEnrichment) | undefined;
  private readonly applicationData: () => Pick<SessionValueStore, 'saveValue'>;
  private readonly appendSupplierToOutlet: () => boolean;
  private readonly outletWaits: Pick<OutletWaitList, 'outletChosen'>;
  private outletChosen = false;

  constructor(
    readonly outletStore: OutletStore,
    readonly userService: UserService,
    readonly deliveryPjpRepository: DeliveryPjpRepository,
    /** Only the points' sum is read: the incentive feature loads with the first refresh that reads it. */
    readonly incentiveService: Pick<IncentiveService, 'sumPoints'>,
    /** The outlets' credit service, once its feature is loaded. */
    readonly creditService: () => Promise<CreditService>,
    options: OutletContextOptions,
  ) {
    super();
    this.settings = options.settings ?? (() => notBuiltStandIn('LocalSettingsStore', LocalSettingsStore));
    this.now = options.now ?? Date.now;
    this.enrichment = options.enrichment;
    this.applicationData = options.applicationData ?? (() => notBuiltStandIn('SessionValueStore', SessionValueStore));
    const configuration = options.configuration ?? (() => notBuiltStandIn('ConfigurationSource', ConfigurationSource));
    this.appendSupplierToOutlet = options.appendSupplierToOutlet ?? (() => ConfigurationRepository.read('appendSupplierToOutlet', configuration().current));
    this.outletWaits = options.outletWaits;
  }

  /**
   * Makes the outlet the one the app works for and answers the code as stored.
   * The outlet's own code is kept, whatever "appendSupplierToOutlet" says: the
   * visits and the lookups key on it.
   */
  async setActiveOutletCode(code: string): Promise<string> {
    await storeActiveOutletCode(this.applicationData(), code);
    this.outletChosen = true;
    // The loaders that waited for an outlet run now, in the background: the switch does not wait for them.
    if (code.trim() !== '') void this.outletWaits.outletChosen();
    return code;
  }

  ordersForCurrentOutletOnly(): boolean {
    return this.outletChosen;
  }

  forgetChosenOutlet(): void {
    this.outletChosen = false;
  }

  /** Never fails: the store answers "" after reporting its own failure. */
  currentOutletCode(): string {
    return this.outletStore.getCurrentOutletCode();
  }

  /**
   * Where suppliers are appended, a stored outlet whose code is not its market
   * id gets "-" and the first part of the user's login id; a code that already
   * has a "-" is kept as it is.
   */
  supplierOutletCode(): string {
    const code = this.currentOutletCode();
    if (!this.appendSupplierToOutlet() || code === '' || code.includes('-')) return code;
    const wanted = code.toLowerCase();
    const outlet = this.allOutlets().find((candidate) => candidate.outletCode.toLowerCase() === wanted);
    if (outlet === undefined || outlet.outletCode === outlet.marketId) return code;
    return `${code}-${this.userService.getCurrentUser().loginId.split('-')[0]}`;
  }

  allOutlets(): Outlet[] {
    return this.outletStore.getAllOutlets();
  }

  /** The outlet of that code: an equal code first, else one containing it; the empty code finds none. */
  getOutlet(code = ''): Outlet | null {
    return this.outletStore.getOutlet(code);
  }

  /** The first stored outlet; null when there is none. */
  firstOutlet(): Outlet | null {
    return this.outletStore.firstOutlet();
  }

  /** The journey-plan outlets, of one sales representative when `salesRep` is not empty. */
  queryOutlets(salesRep = ''): Outlet[] {
    return this.outletStore.getJourneyPlanOutlets(salesRep);
  }

  /** Journey-plan outlets that must order. */
  queryFlaggedOutlets(salesRep = ''): Outlet[] {
    return this.outletStore.getMustOrderOutlets(salesRep);
  }

  /** Journey-plan outlets with focus products. */
  queryOtherFlaggedOutlets(salesRep = ''): Outlet[] {
    return this.outletStore.getFocusOutlets(salesRep);
  }

  countMustOrderOutlets(): number {
    return this.outletStore.countMustOrderOutlets();
  }

  countFocusOutlets(): number {
    return this.outletStore.countFocusOutlets();
  }

  countJourneyPlanOutlets(): number {
    return this.outletStore.countJourneyPlanOutlets();
  }

  searchOutlets(kind: OutletType, text: string, paging: OutletPaging): Outlet[] {
    return this.outletStore.searchOutlets(kind, text, paging);
  }

  /** Completes when the stored outlets are exactly this list. */
  saveOutlets(outlets: readonly Outlet[]): Promise<void> {
    return this.outletStore.saveOutlets(outlets);
  }

  /** The marketplace provider of the first outlet; null when there is no outlet or it has none. */
  firstOutletOndcProvider(): string | null {
    const provider = this.allOutlets()[0]?.ondcProvider ?? null;
    return provider === '' ? null : provider;
  }

  /** "identity-millis": the current outlet code for a consumer, else the current user's login id. */
  async makeReferenceId(): Promise<string> {
    const userType = await this.settings().get(StorageKey.userType);
    const identity = userType === 'consumer' ? this.currentOutletCode() : this.userService.getCurrentUser().loginId;
    return `${identity}-${Math.trunc(this.now())}`;
  }

  /** Makes every stored outlet's derived values again (route flag, search text, points, credit) and stores them all. */
  async refreshStoredRecords(): Promise<void> {
    const source = this.enrichment;
    if (source === undefined) throw new NotBuiltError('DeliveryPjpLoader', 'enrichOutlets');
    const enriched = await source().enrichOutlets(this.allOutlets());
    await this.saveOutlets(enriched);
  }

  /** Sets every stored outlet's incentive points to the available points of its items (none without items) and stores them all. */
  async refreshIncentivePoints(): Promise<void> {
    const outlets = this.allOutlets();
    for (const outlet of outlets) outlet.incentivePoints = await this.incentiveService.sumPoints([outlet.outletCode]);
    await this.saveOutlets(outlets);
  }
}
