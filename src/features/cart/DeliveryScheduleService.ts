import { parseLocalDateTime } from '../../base/timeText';
import { effectiveValue } from '../../core/config';
import type { NetworkService } from '../../core/network/NetworkService';
import { DecodedLocation, type DeliveryPjpRecord, type DeliveryPjpRepository, type Outlet } from '../../core/outlet';

export const deliveryDatePath = '/v1/deliveryPJP/getDeliveryDate';

/** The first code of a ">"-separated hierarchy path that is three upper-case characters. */
export class HierarchyCodeParser {
  firstCode(path: string): string {
    for (const part of path.split('>')) {
      const code = part.trim();
      if (code.length === 3 && code === code.toUpperCase()) return code;
    }
    return '';
  }
}

const shortWeekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const fullWeekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The name of day 1 (Monday) to 7 (Sunday); empty text for any other number. */
export function weekdayName(day: number, full = false): string {
  if (!Number.isInteger(day) || day < 1 || day > 7) return '';
  return (full ? fullWeekdays : shortWeekdays)[day - 1];
}

function locationText(outlet: Outlet): string {
  const location = outlet.location;
  if (typeof location === 'string') return location;
  return location instanceof DecodedLocation && typeof location.value === 'string' ? location.value : '';
}

function answerText(data: unknown, key: string): string {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new TypeError('the delivery date answer is not an object');
  const value = (data as Record<string, unknown>)[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`the delivery date answer's "${key}" is not a text`);
  return value;
}

/**
 * What the delivery-date request asks for: the outlet's region when customer
 * types are checked and the outlet is a "DD" one with a three-letter region
 * code in its hierarchy; otherwise, and without an outlet, the default.
 */
export function deliveryDateQuery(outlet: Outlet | null): { type: string; value: string } {
  const fallback = { type: 'default', value: 'default' };
  if (effectiveValue('validateCustomerType') !== 'true') return fallback;
  if (outlet === null || outlet.customerType !== 'DD') return fallback;
  const code = new HierarchyCodeParser().firstCode(locationText(outlet));
  return code === '' ? fallback : { type: 'region', value: code };
}

/** The delivery-date request's path for that outlet. */
export function deliveryDateRequestPath(outlet: Outlet | null): string {
  const { type, value } = deliveryDateQuery(outlet);
  return `${deliveryDatePath}?type=${encodeURIComponent(type)}&value=${encodeURIComponent(value)}`;
}

export interface DeliveryScheduleOptions {
  /** The current outlet, or null when none is chosen. */
  readonly currentOutlet: () => Outlet | null;
  readonly now?: () => Date;
}

/**
 * The next delivery date of the stored delivery plan. Once the plan's expiry
 * time has passed the server is asked for the current date first; only an
 * answer replaces the stored plan, in one transaction, so a failed request
 * leaves the old plan (and its error reaches the caller).
 */
export class DeliveryScheduleService {
  private readonly now: () => Date;

  constructor(
    readonly networkService: Pick<NetworkService, 'get'>,
    readonly deliveryPjpRepository: DeliveryPjpRepository,
    private readonly options: DeliveryScheduleOptions,
  ) {
    this.now = options.now ?? (() => new Date());
  }

  getDeliveryPjpRecords(): DeliveryPjpRecord[] {
    return this.deliveryPjpRepository.getDeliveryPjpRecords();
  }

  async fetchDeliveryDate(): Promise<string> {
    const first = this.getDeliveryPjpRecords()[0];
    if (first === undefined || first.deliveryDate === '' || first.expiryTime === '') return '';
    if (parseLocalDateTime(first.expiryTime).getTime() >= this.now().getTime()) return first.deliveryDate;

    const answer = await this.networkService.get(deliveryDateRequestPath(this.options.currentOutlet()));
    const fresh: DeliveryPjpRecord = {
      id: 0,
      expiryTime: answerText(answer.data, 'expiryTime'),
      deliveryDate: answerText(answer.data, 'deliveryDate'),
      shippingAddressList: first.shippingAddressList,
      type: '0',
      pjpDate: '',
      outletCode: '',
      month: '',
      year: '',
      deliveryPjpDateList: null,
    };
    await this.deliveryPjpRepository.replaceDeliveryPjp(fresh);
    return this.getDeliveryPjpRecords()[0]?.deliveryDate ?? '';
  }
}
