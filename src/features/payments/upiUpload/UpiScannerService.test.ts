/*
 * Checks which status codes count as a stored record, the exact request that is posted, and that a
 * failed post is logged and answered with false instead of being thrown.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { UpiScannerService } from './UpiScannerService';

/**
 * The answer is a function so that a rejected promise is created only once post is called; "as
 * never" lets an object with post alone stand in for the network.
 */
function service(answer: () => Promise<ApiResponse<unknown>>) {
  const post = vi.fn((_path: string, _body: string, _options?: unknown) => answer());
  const logError = vi.fn(async () => undefined);
  return { scanner: new UpiScannerService({ post } as never, () => ({ logError })), post, logError };
}

describe('UpiScannerService.postUpiUpload', () => {
  it.each([
    [201, true],
    [102, true],
    [200, false],
    [412, false],
  ])('an answer %i counts as taken: %s', async (status, taken) => {
    const { scanner, post } = service(async () => new ApiResponse({}, status));
    expect(await scanner.postUpiUpload({ activity: 'UpiUpload', images: ['k'] })).toBe(taken);
    // The body is compared as a string, so the order of the members counts too.
    expect(post.mock.calls[0]).toEqual(['/outletActivity', '{"activity":"UpiUpload","images":["k"]}', { feature: 'UpiUpload' }]);
  });

  it('logs a failure and answers false, never throwing', async () => {
    const { scanner, logError } = service(() => Promise.reject(new ApiException({ message: 'down' }, 500)));
    expect(await scanner.postUpiUpload({})).toBe(false);
    // expect.anything() does not match undefined, so the last argument, the error's stack, has to
    // be there.
    expect(logError).toHaveBeenCalledWith(
      expect.any(ApiException), 'upi_data_post_failure', 'upi_upload', 'Error in making upi upload post request', 'medium', expect.anything(),
    );
  });
});
