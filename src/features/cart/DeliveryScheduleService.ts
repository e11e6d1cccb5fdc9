import { parseLocalDateTime } from '../../base/dates';
import { ConfigurationRepository, type ConfigurationSnapshot, type OrderConfiguration } from '../../core/config';
import type { NetworkService } from '../../core/network/NetworkService';
import { DecodedLocation, type DeliveryPjpRecord, type DeliveryPjpRepository, type Outlet } from '../../core/outlet';
import { formatDateText } from '../../base/dates';
import { monthNumber, ordinalDateText, ScheduleDateHelper, wholeNumber } from '../../core/shared/ScheduleDateHelper';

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
 * code in its location, else in its hierarchy (a location that is a map point
 * holds none); otherwise, and without an outlet, the default.
 */
export function deliveryDateQuery(outlet: Outlet | null, configuration: ConfigurationSnapshot): { type: string; value: string } {
  const fallback = { type: 'default', value: 'default' };
  if (!ConfigurationRepository.read('validateCustomerType', configuration)) return fallback;
  if (outlet === null || outlet.customerType !== 'DD') return fallback;
  const parser = new HierarchyCodeParser();
  const code = parser.firstCode(locationText(outlet)) || parser.firstCode(outlet.hierarchy ?? '');
  return code === '' ? fallback : { type: 'region', value: code };
}

/** The delivery-date request's path for that outlet. */
export function deliveryDateRequestPath(outlet: Outlet | null, configuration: ConfigurationSnapshot): string {
  const { type, value } = deliveryDateQuery(outlet, configuration);
  return `${deliveryDatePath}?type=${encodeURIComponent(type)}&value=${encodeURIComponent(value)}`;
}

/** One delivery date of an outlet's plan in the coming week. */
export interface PlanDate {
  readonly originalDate: Date;
  /** "5th March 25". */
  readonly date: string;
  /** The plan entry's weekday name, as written there. */
  readonly day: string;
}

/** The order configuration's part that the delivery promise reads. */
export type DeliveryDateConfiguration = Pick<OrderConfiguration, 'isDeliveryDropdownVisible' | 'orderFulfillmentTime' | 'orderFulfillmentTimeMessage'>;

/** What the delivery promise reads besides the order configuration. */
export interface DeliveryDateSources {
  /** The current outlet's suppliers; only their fulfilment times are read. */
  readonly suppliers: readonly { readonly orderFulfillmentTime: string }[];
  readonly scheduleDatesForOutlet: (outletCode: string) => PlanDate[];
  readonly now: Date;
  readonly translate: (key: string) => string;
}

/** The date n days ahead, "dd-MM-yyyy". */
export function deliveryDateAfter(days: number, now: Date = new Date()): string {
  return formatDateText(new Date(now.getTime() + days * 24 * 3_600_000));
}

/**
 * When the order will be delivered: the plan's dates of the coming week when
 * the drop-down is on; otherwise one text, the date some days ahead (the
 * longest supplier fulfilment time, else the configured one, else 2 days),
 * the configured message in its place, or "" for 0 days.
 */
export function deliveryDates(order: DeliveryDateConfiguration, sources: DeliveryDateSources, outletCode = ''): (string | PlanDate)[] {
  if (order.isDeliveryDropdownVisible) return sources.scheduleDatesForOutlet(outletCode);
  let days = order.orderFulfillmentTime === undefined ? 2 : wholeNumber(order.orderFulfillmentTime, 'the fulfilment time');
  // Fulfilment times are days: compared as numbers, so 10 days comes before 4.
  const longest = sources.suppliers
    .map((supplier) => supplier.orderFulfillmentTime)
    .filter((time) => time !== '')
    .map((time) => wholeNumber(time, "a supplier's fulfilment time"))
    .sort((a, b) => b - a)[0];
  if (longest !== undefined) days = longest;
  if (order.orderFulfillmentTimeMessage !== undefined) return [sources.translate(order.orderFulfillmentTimeMessage)];
  if (days === 0) return [''];
  return [deliveryDateAfter(days, sources.now)];
}

export interface DeliveryScheduleOptions {
  /** The current outlet, or null when none is chosen. */
  readonly currentOutlet: () => Outlet | null;
  /** The configuration published last, read at each request. */
  readonly configuration: () => ConfigurationSnapshot;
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

  /** The outlet's delivery addresses, from the first stored plan; none without one. A list that is not JSON fails. */
  shippingAddresses(): Record<string, unknown>[] {
    const first = this.getDeliveryPjpRecords()[0];
    if (first === undefined || first.shippingAddressList === '') return [];
    const list: unknown = JSON.parse(first.shippingAddressList);
    if (!Array.isArray(list)) throw new TypeError('the delivery plan\'s shipping address list is not a list');
    return list.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null);
  }

  /** The outlet's plan dates of the coming week; none without a plan. A plan whose date list is not a JSON list fails. */
  scheduleDatesForOutlet(outletCode: string): PlanDate[] {
    const first = this.deliveryPjpRepository.getForOutlet(outletCode)[0];
    if (first === undefined) return [];
    const entries: unknown = JSON.parse(first.deliveryPjpDateList ?? '');
    if (!Array.isArray(entries)) throw new TypeError(`the delivery plan of ${outletCode} is not a list of days`);
    return this.scheduleDates(entries, first.month, first.year);
  }

  /**
   * The plan's dates from tomorrow to a week ahead, kept within the plan's
   * month: the entries (n-th weekday of the month) of this week of the month
   * or the next, in entry order, each date and day once.
   */
  scheduleDates(entries: readonly unknown[], monthName: string, yearText: string): PlanDate[] {
    const now = this.now();
    const year = wholeNumber(yearText, 'the plan year');
    const month = monthNumber(monthName);
    const start = new Date(year, month - 1, now.getDate() + 1);
    let end = new Date(year, month - 1, now.getDate() + 7);
    const stepBack = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
    if (end.getMonth() + 1 === 1 && month === 12) {
      while (end.getMonth() + 1 < 12) end = stepBack(end);
    } else {
      while (end.getMonth() + 1 > month) end = stepBack(end);
    }
    const week = ScheduleDateHelper.weekOfMonth(start);
    const dates: PlanDate[] = [];
    for (const entry of entries) {
      if (entry === null || typeof entry !== 'object') throw new TypeError('a delivery plan entry is not an object');
      const { frequency, day } = entry as { frequency?: unknown; day?: unknown };
      if (typeof frequency !== 'number' || !Number.isInteger(frequency)) throw new TypeError(`a delivery plan entry's frequency is not a whole number: ${String(frequency)}`);
      const dayName = typeof day === 'string' ? day : '';
      if (frequency !== week && frequency !== week + 1) continue;
      const date = ScheduleDateHelper.nthWeekdayOfMonth(dayName, frequency, monthName, yearText);
      if (date < start || date > end) continue;
      if (dates.some((kept) => kept.originalDate.getTime() === date.getTime() && kept.day === dayName)) continue;
      dates.push({ originalDate: date, date: ordinalDateText(date), day: dayName });
    }
    return dates;
  }

  async fetchDeliveryDate(): Promise<string> {
    const first = this.getDeliveryPjpRecords()[0];
    if (first === undefined || first.deliveryDate === '' || first.expiryTime === '') return '';
    if (parseLocalDateTime(first.expiryTime).getTime() >= this.now().getTime()) return first.deliveryDate;

    const answer = await this.networkService.get(deliveryDateRequestPath(this.options.currentOutlet(), this.options.configuration()));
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
