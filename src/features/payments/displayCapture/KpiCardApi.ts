import type { NetworkService } from '../../../core/network/NetworkService';

export interface SendResult {
  readonly status: boolean;
  readonly message: string;
}

export const merchandisingPath = '/outletActivity';

/** The outlet's merchandising record, posted as an outlet activity. */
export class KpiCardApi {
  constructor(
    private readonly network: Pick<NetworkService, 'post'>,
    private readonly alert: (text: string) => void,
  ) {}

  /** Accepted (201) or queued (102) is sent; any other answer or a failure is not. */
  async postMerchandising(body: Readonly<Record<string, unknown>>): Promise<SendResult> {
    try {
      const answer = await this.network.post(merchandisingPath, JSON.stringify(body), { feature: 'Merchandising' });
      if (answer.statusCode === 201 || answer.statusCode === 102) return { status: true, message: 'Data Sent Successfully' };
      return { status: false, message: 'Network Error' };
    } catch (error) {
      // The body stays out of the alert: it names the user, the outlet and where they stand.
      this.alert(`Error making post request of merchandising: ${error instanceof Error ? error.message : String(error)}`);
      return { status: false, message: 'There are some problems!' };
    }
  }
}
