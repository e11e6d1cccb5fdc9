import { ServerJsonFields, isJsonMap } from '../../../base/serverJsonFields';
import type { ConfigurationSnapshot } from '../../../core/config/configurationSnapshot';
import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import { fetchAllPages, fetchFeatures, type LoaderNetwork } from '../../../core/loaders/loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import type { DeliveryPjpRepository, Outlet, OutletEnrichment } from '../../../core/outlet';
import type { OutletCredit } from '../../../core/ports';
import type { SessionService } from '../../../core/session/SessionService';
import type { UserService } from '../../../core/user/UserService';
import { deliveryDateRequestPath } from '../../cart';
import type { RecommendationEnrichmentSources, RecommendedLine } from './enrichOutletRecommendations';
import type { MslTaskRow, MslTaskTemplate } from './enrichOutlets';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import { datePatterns, formatDateText } from '../../../base/dates';

export const deliveryPjpPath = '/v1/deliveryPJP';
export const shipToAddressesPath = '/outletDetails?fetchHierarchyInfo=true&getShipToDetails=true';


/** "dd-MM-yyyy", the form the route plan is asked for by. */
export function routeDateText(date: Date): string {
  return formatDateText(date, datePatterns.dayMonthYear);
}

export interface DeliveryPjpLoaderSources {
  readonly repository: () => DeliveryPjpRepository;
  /** Read as each load runs: a configuration load replaces it. */
  readonly configuration: () => ConfigurationSnapshot;
  readonly session: Pick<SessionService, 'isSfaMode'>;
  readonly users: () => Pick<UserService, 'getCurrentUser' | 'teamMembers'>;
  /** The stored outlet the delivery date is asked for (the first one). */
  readonly firstOutlet: () => Outlet | null;
  readonly incentivePoints: (outletCode: string) => Promise<number | null>;
  /** The stored credits; the credit service loads with its feature when first asked. */
  readonly credits: () => Promise<readonly OutletCredit[]>;
  readonly mslTaskProducts: () => Promise<readonly MslTaskRow[]>;
  readonly mslTemplate: () => MslTaskTemplate;
  readonly enrichmentLogger: () => Pick<ErrorLogger, 'logError'>;
  /** Every stored recommended line, read once per refresh. */
  readonly recommendedLines: () => readonly RecommendedLine[];
  /** Resolves once what it reads is open: the product rows a start may have left on disk. */
  readonly recommendationReads: () => Promise<Omit<RecommendationEnrichmentSources, 'errorLogger'>>;
}

/**
 * Field sales: today's route plan of the user and then of each other team
 * member. Otherwise, where the configuration asks for it, the next delivery
 * date with the outlet's ship-to addresses. The plan replaces yesterday's in
 * one swap once everything has come, so a failed load keeps the old plan.
 */
export class DeliveryPjpLoader extends ServiceLoader implements OutletEnrichment {
  constructor(
    dataSyncService: DataSyncService,
    private readonly network: LoaderNetwork,
    private readonly sources: DeliveryPjpLoaderSources,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, options);
  }

  get name(): LoaderName {
    return 'DeliveryPjpLoader';
  }

  protected async load(): Promise<void> {
    const repository = this.sources.repository();
    if (this.sources.session.isSfaMode()) {
      await repository.savePjp(await this.routePlans());
      return;
    }
    const configuration = this.sources.configuration();
    if (!configuration.orderConfiguration.deliveryDateApi) {
      await repository.clearDeliveryPjp();
      return;
    }
    const shipping = await this.shipToAddresses();
    const answer = await this.network.get(deliveryDateRequestPath(this.sources.firstOutlet(), configuration));
    await repository.saveDeliveryDate(answer.data, shipping);
  }

  /** The outlets with their route flag, search text, points, MSL count and credit made again. */
  async enrichOutlets(outlets: Outlet[]): Promise<Outlet[]> {
    // Only field sales refreshes outlets: the enrichment's code loads with its first run, not with every home.
    const [{ enrichOutlets }, { enrichOutletRecommendations, recommendedLinesByOutlet }] = await Promise.all([
      import('./enrichOutlets'),
      import('./enrichOutletRecommendations'),
    ]);
    const errorLogger = this.sources.enrichmentLogger();
    const linesByOutlet = recommendedLinesByOutlet(this.sources.recommendedLines());
    // The reads open the product rows, which a start leaves on disk: only when an outlet has lines to name.
    const named = outlets.some((outlet) => (linesByOutlet.get(outlet.outletCode)?.length ?? 0) > 0);
    const reads: RecommendationEnrichmentSources | undefined = named ? { ...(await this.sources.recommendationReads()), errorLogger } : undefined;
    return enrichOutlets(outlets, {
      plans: this.sources.repository().getDeliveryPjpRecords(),
      incentivePoints: this.sources.incentivePoints,
      credits: await this.sources.credits(),
      mslTaskProducts: await this.sources.mslTaskProducts(),
      mslTemplate: this.sources.mslTemplate(),
      today: this.now(),
      errorLogger,
      recommendationSummary: (outlet) => (reads === undefined ? outlet : enrichOutletRecommendations(linesByOutlet, outlet, reads)),
    });
  }

  private async routePlans(): Promise<unknown[]> {
    const today = routeDateText(this.now());
    const plans = await fetchAllPages(this.network, (page) => `${deliveryPjpPath}/${today}?size=1000&page=${page}&activeStatus=true`);
    const users = this.sources.users();
    const loginId = users.getCurrentUser().loginId;
    for (const member of users.teamMembers()) {
      if (member.loginId === loginId) continue;
      plans.push(...(await fetchFeatures(this.network, `${deliveryPjpPath}?loginId=${member.loginId}`)));
    }
    return plans;
  }

  /** The JSON text of the ship-to addresses with the sold-to outlet last, or "" when they are not shown or not a sold-to outlet. */
  private async shipToAddresses(): Promise<string> {
    if (!this.sources.configuration().orderConfiguration.shipmentAddressVisibility) return '';
    const first = (await fetchFeatures(this.network, shipToAddressesPath))[0];
    if (!isJsonMap(first)) return '';
    const json = new ServerJsonFields(first, 'the ship-to outlet');
    if (json.text('frequency') !== 'soldto') return '';
    const soldTo = {
      address: json.text('address'),
      outletCode: json.text('outletCode'),
      outletName: json.text('outletName'),
      soldTo: json.text('soldTo'),
    };
    const shipTo = first.shiptoOutlets;
    if (shipTo !== undefined && shipTo !== null && !Array.isArray(shipTo)) json.fail('"shiptoOutlets" is not a list');
    return JSON.stringify([...((shipTo as unknown[] | undefined | null) ?? []), soldTo]);
  }
}
