import type { NetworkService } from '../../../core/network/NetworkService';

export const outletActivityPath = '/outletActivity';

export interface SendResult {
  readonly status: boolean;
  readonly message: string;
}

/** Posts a merchandising record as an outlet activity. */
export class MerchandisingService {
  constructor(
    private readonly network: Pick<NetworkService, 'post'>,
    private readonly alert: (text: string) => void,
  ) {}

  /** Accepted (201) or stored in the queue (102) is a success; anything else is a failure. */
  async postMerchandising(record: Readonly<Record<string, unknown>>): Promise<SendResult> {
    try {
      const answer = await this.network.post(outletActivityPath, JSON.stringify(record), { feature: 'Merchandising' });
      if (answer.statusCode === 201 || answer.statusCode === 102) return { status: true, message: 'Data Sent Successfully' };
      return { status: false, message: 'Network Error' };
    } catch (error) {
      // The record stays out of the alert: it names the outlet and the user.
      this.alert(`Error making post request of merchandising: ${error instanceof Error ? error.message : String(error)}`);
      return { status: false, message: 'There are some problems!' };
    }
  }
}
