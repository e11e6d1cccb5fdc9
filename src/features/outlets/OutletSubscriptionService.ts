import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { outletSubscriptionV1FromJson } from '../../data/entities/outletJson';
import type { OutletSubscriptionV1 } from '../../data/entities/OutletSubscriptionV1';
import { RecordShapeError } from '../../base/RecordShapeError';
import type { OutletActivationService } from '../../core/ports';
import { ApiException } from '../../core/network/ApiException';
import { localDateTimeToSecond } from '../../base/dates';

/** What the service needs of the network client. */
export interface SubscriptionNetwork {
  get(path: string): Promise<{ readonly data: unknown }>;
}

/** What the company lookup and activation need besides. */
export interface CompanyActivationNetwork extends SubscriptionNetwork {
  get(path: string, options?: { readonly maxAttempts?: number }): Promise<{ readonly data: unknown }>;
  post(path: string, body: string): Promise<{ readonly statusCode: number }>;
}

/** The outlet a company knows under an outlet ID; every text empty when none was found. */
export interface OutletLookupResult {
  readonly outletCode: string;
  readonly outletName: string;
  readonly displayAddress: string;
}

export const emptyOutletLookup: OutletLookupResult = { outletCode: '', outletName: '', displayAddress: '' };

export const companyPath = '/v1/unification/principle/user/company/';

function memberText(data: Record<string, unknown>, name: string): string {
  const value = data[name];
  return typeof value === 'string' ? value : '';
}

function serverMessage(error: ApiException): unknown {
  const body = error.body;
  return typeof body === 'object' && body !== null && 'message' in body ? (body as { message: unknown }).message : body;
}

export type SubscriptionStatus = 'AVAILABLE' | 'REJECTED' | 'INPROGRESS' | 'ACTIVATED' | 'DEACTIVATED';

export const subscriptionsPath = '/user/subscription';

/** The outlet's subscriptions to other lines of business and the state the app derives from them. */
export class OutletSubscriptionService {
  /** Line-of-business codes activated in this session, in order of activation: the signed-in user's. */
  private readonly activated: string[] = [];

  constructor(
    readonly network: CompanyActivationNetwork,
    private readonly boxProvider: LocalBoxProvider,
    private readonly activation: Pick<OutletActivationService, 'switchLineOfBusiness'>,
  ) {}

  /** The server's subscriptions, in its order; not stored. */
  async fetchSubscriptions(): Promise<OutletSubscriptionV1[]> {
    const answer = await this.network.get(subscriptionsPath);
    if (!Array.isArray(answer.data)) throw new RecordShapeError('OutletSubscriptionV1', 'the answer is not a list');
    return answer.data.map(outletSubscriptionV1FromJson);
  }

  /** Fresh from the server when `refresh`, else the stored ones. */
  async loadSubscriptions(refresh: boolean): Promise<OutletSubscriptionV1[]> {
    if (refresh) return this.fetchSubscriptions();
    const store = openStoreOf(this.boxProvider);
    return store.box('OutletSubscriptionV1').getAll();
  }

  /**
   * The state of the subscription to `targetLob`, decided by the last one listed for it.
   * A registration still in progress is asked once more from the server.
   */
  async subscriptionStatus(targetLob: string, refresh = false, attempt = 0): Promise<SubscriptionStatus> {
    const matching = (await this.loadSubscriptions(refresh)).filter((subscription) => subscription.targetLob === targetLob);
    const last = matching[matching.length - 1];
    if (last === undefined) return 'AVAILABLE';
    const status = last.activeStatus?.toLowerCase();
    const reason = last.activeStatusReason?.toLowerCase();
    if (status === 'inactive' && reason === 'rejected') return 'REJECTED';
    if (status === 'inactive' && reason === 'new registration') {
      return attempt === 0 ? this.subscriptionStatus(targetLob, true, 1) : 'INPROGRESS';
    }
    return status === 'active' ? 'ACTIVATED' : 'DEACTIVATED';
  }

  /**
   * When the outlet is active with the company, switches the app to it (whether
   * the switch worked is not looked at) and runs `followUp`; answers the status.
   */
  async switchIfActivated(companyCode: string, followUp: () => Promise<void>): Promise<SubscriptionStatus> {
    const status = await this.subscriptionStatus(companyCode);
    if (status === 'ACTIVATED') {
      await this.activation.switchLineOfBusiness(companyCode);
      await followUp();
    }
    return status;
  }

  /**
   * The outlet that the company `companyCode` knows under `outletId`. Typed
   * values are encoded into the path. Any failure looks like an unknown ID.
   */
  async lookupOutlet(companyCode: string, outletId: string): Promise<OutletLookupResult> {
    const path = `${companyPath}${encodeURIComponent(companyCode)}/${encodeURIComponent(outletId)}?source=app&callType=scheduled`;
    try {
      const answer = await this.network.get(path, { maxAttempts: 1 });
      const data = answer.data;
      if (typeof data !== 'object' || data === null || Array.isArray(data)) return emptyOutletLookup;
      const record = data as Record<string, unknown>;
      return { outletCode: memberText(record, 'outletCode'), outletName: memberText(record, 'outletName'), displayAddress: memberText(record, 'displayAddress') };
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 404) console.info('outlet lookup:', serverMessage(error));
      else console.debug('outlet lookup failed', error);
      return emptyOutletLookup;
    }
  }

  /** The line-of-business codes activated since the sign-in, in order. */
  activatedCompanyCodes(): readonly string[] {
    return this.activated;
  }

  /** Forgets the activations: they were the signed-out user's. */
  forgetActivations(): void {
    this.activated.length = 0;
  }

  /** Activates the outlet with the company; only a 200 counts, and the company is then kept in `activatedCompanyCodes`. */
  async activateOutlet(companyCode: string, outletCode: string, now: Date = new Date()): Promise<boolean> {
    const body = JSON.stringify({
      outletCode,
      extendedAttributes: { activity: '', mobTime: localDateTimeToSecond(now), designation: 'default' },
    });
    try {
      const answer = await this.network.post(`${companyPath}${encodeURIComponent(companyCode)}/activate`, body);
      if (answer.statusCode !== 200) return false;
      this.activated.push(companyCode);
      return true;
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 404) console.info('outlet activation:', serverMessage(error));
      else console.debug('outlet activation failed', error);
      return false;
    }
  }
}
