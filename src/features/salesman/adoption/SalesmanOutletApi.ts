import type { NetworkService } from '../../../core/network/NetworkService';

/** The figure of one analytics report, or why there is none. */
export type ReportValue = { readonly ok: true; readonly value: string } | { readonly ok: false };

/** The server calls of the sales-rep outlet screens. */
export class SalesmanOutletApi {
  constructor(private readonly network: Pick<NetworkService, 'get' | 'put' | 'session'>) {}

  /**
   * `features[0].value` of the named custom report. No token, a failed call or
   * an answer without the figure is no figure: the caller keeps what it had
   * rather than taking a "0" that was never counted.
   */
  async fetchReportValue(key: string): Promise<ReportValue> {
    const token = await this.network.session.storedToken();
    if (token === undefined || token === '') return { ok: false };
    try {
      const answer = await this.network.get(`/v3/analyticsreport/custom?queryName=${key}&source=app&callType=scheduled`);
      const features = (answer.data as { features?: unknown } | null)?.features;
      const first: unknown = Array.isArray(features) ? features[0] : undefined;
      const value = first !== null && typeof first === 'object' ? (first as { value?: unknown }).value : undefined;
      if (typeof value === 'string') return { ok: true, value };
      if (typeof value === 'number' && Number.isFinite(value)) return { ok: true, value: String(value) };
      console.warn(`The report ${key} holds no figure`);
      return { ok: false };
    } catch (error) {
      console.warn(`The report ${key} could not be read`, error);
      return { ok: false };
    }
  }

  /** True only when the server took the retailer's new number (status 200). */
  async updateContactNo(mobile: string, loginId: string, oldMobileNo: string): Promise<boolean> {
    const token = await this.network.session.storedToken();
    if (token === undefined || token === '') {
      console.warn('Token is null');
      return false;
    }
    try {
      const answer = await this.network.put('/users', JSON.stringify({ mobile, loginId, extendedAttributes: { oldMobileNo } }));
      return answer.statusCode === 200;
    } catch (error) {
      console.warn('The contact number change failed', error);
      return false;
    }
  }
}
