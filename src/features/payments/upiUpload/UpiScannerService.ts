import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { NetworkService } from '../../../core/network/NetworkService';

export const upiUploadPath = '/outletActivity';

/** Posts the outlet's UPI scanner record as an outlet activity. */
export class UpiScannerService {
  constructor(
    private readonly network: Pick<NetworkService, 'post'>,
    private readonly errorLogger: () => Pick<ErrorLogger, 'logError'>,
  ) {}

  /** True when the server took the record (201) or it was queued (102); any other answer, 200 included, is false. Never fails. */
  async postUpiUpload(record: Readonly<Record<string, unknown>>): Promise<boolean> {
    try {
      const answer = await this.network.post(upiUploadPath, JSON.stringify(record), { feature: 'UpiUpload' });
      return answer.statusCode === 201 || answer.statusCode === 102;
    } catch (error) {
      void this.errorLogger().logError(
        error,
        ErrorType.upi_data_post_failure,
        Feature.upi_upload,
        'Error in making upi upload post request',
        Severity.medium,
        error instanceof Error ? error.stack : undefined,
      );
      return false;
    }
  }
}
