/*
 * Holds the reminder's two queries as plain functions over a network and the service's sources.
 * Each sends at most one GET, with the logout on 403 switched off, and reads a 200 or 201 answer
 * through `featuresOf`. A thrown request ends in an alert and a console warning instead of a
 * rejection. The pending-orders check also writes the setting that stops its own next run.
 */
import type { NetworkService } from '../../../core/network/NetworkService';
import { StorageKey } from '../../../core/storage/StorageKey';
import { localDateTimeToMillisecond } from '../../../base/dates';
import type { ShareMessageSources } from './ShareMessageService';

export const absentDsPath = '/v1/query/AbsentDSforOutletsUI';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The features list of an answer, or none when it has no list. */
function featuresOf(data: unknown): unknown[] {
  const features = isObject(data) ? data.features : undefined;
  return Array.isArray(features) ? features : [];
}

function isEmpty(text: string | undefined): boolean {
  return text === undefined || text === '';
}

export async function fetchAbsentDsBatch(network: Pick<NetworkService, 'get'>, sources: ShareMessageSources): Promise<string> {
  const loginId = sources.currentLoginId();
  if (loginId === '') return '';
  try {
    const answer = await network.get(`${absentDsPath}?loginid=${encodeURIComponent(loginId)}`, { skipLogoutOn403: true });
    if (answer.statusCode !== 200 && answer.statusCode !== 201) return '';
    // An empty list gives undefined here, which `isObject` turns away, so the result is the empty
    // text.
    const first = featuresOf(answer.data)[0];
    const batch = isObject(first) ? first.batch : undefined;
    return typeof batch === 'string' ? batch : '';
  } catch (error) {
    sources.alert('Query for ABSENT DS API handled an unexpected response');
    console.warn('absent distributor query failed', error);
    return '';
  }
}

export async function checkTodaysPendingOrders(network: Pick<NetworkService, 'get'>, sources: ShareMessageSources): Promise<void> {
  const settings = sources.settings();
  try {
    if (!isEmpty(await settings.get(StorageKey.lastOrderPlace))) return;
    const now = (sources.now ?? (() => new Date()))();
    const to = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 18, 30);
    // Day 0 rolls back to the previous month's last day, so on 1 January this is 31 December at
    // 18:30.
    const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 18, 30);
    const filter = `creationTime[gte]:${localDateTimeToMillisecond(from)} and creationTime[lte]:${localDateTimeToMillisecond(to)} and status:PENDING`;
    const answer = await network.get(`/v2/orders?size=1000&sort=creationTime:desc&filter=${filter}`, { skipLogoutOn403: true });
    if ((answer.statusCode === 200 || answer.statusCode === 201) && featuresOf(answer.data).length > 0) {
      // The time of the check is stored, not the order's: an order of the 28th at 19:00 found on
      // the 29th at 09:05 counts as the 29th.
      await settings.set(StorageKey.lastOrderPlace, localDateTimeToMillisecond(now));
    }
  } catch (error) {
    sources.alert('Query for ORDER FILTER handled an unexpected response');
    console.warn('pending orders query failed', error);
  }
}
