import { textForm } from '../../base/textForms';
import { deviceInfoToJson, type DeviceInfo } from '../logging/DeviceInfo';
import type { ApiHost } from './ApiHost';
import { ApiException } from './ApiException';
import { FetchHttpClient, type HttpClient } from './HttpClientHolder';
import type { NetworkService } from './NetworkService';

const deviceInfosPath = '/v1/deviceinfos';
const userContextPath = '/v1/usercontext';

export interface DeviceRegistrationSources {
  readonly apiHost: ApiHost | undefined;
  readonly network: Pick<NetworkService, 'post'> | undefined;
  readonly pushToken: () => Promise<string | null>;
  /** The plain client of the user-context post: no app query, no queue. */
  readonly httpClient: HttpClient | undefined;
  readonly alert: (message: string) => void;
}

/**
 * Posts the device record for the login id, then the push address as the
 * user's context. Never fails; a failed device post does not stop the context
 * post. The address and the body are never written to a log.
 */
export async function sendDeviceRegistration(info: DeviceInfo, loginId: string, sources: DeviceRegistrationSources): Promise<void> {
  info.loginId = loginId;
  try {
    if (sources.network === undefined) throw new Error('no network client');
    await sources.network.post(deviceInfosPath, JSON.stringify(deviceInfoToJson(info)));
  } catch (error) {
    console.debug('Error', error instanceof ApiException ? error.statusCode : textForm(error));
  }
  try {
    const token = await sources.pushToken();
    if (sources.apiHost === undefined) throw new Error('no API host');
    const url = sources.apiHost.baseUrl + userContextPath;
    const headers = await sources.apiHost.requestHeaders(url);
    const client = sources.httpClient ?? new FetchHttpClient();
    const answer = await client.send({ method: 'POST', url, headers, body: JSON.stringify({ usercontext: token }) });
    if (answer.status !== 200) sources.alert(`User context status code ${answer.status}`);
  } catch (error) {
    sources.alert(`Error setting user context: ${textForm(error)}}`);
  }
}
