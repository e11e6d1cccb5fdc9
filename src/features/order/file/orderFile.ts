import { fileDownloader, type FileDownloader } from '../../../platform/filedownload';
import { datePatterns, formatDateText } from '../../../base/dates';

/** What the order file reads besides the order. */
export interface OrderFileSources {
  readonly currentOutletCode: () => string;
  /** The `branch` of the current outlet's record; empty when it has none. */
  readonly currentOutletBranch: () => string;
  readonly loginId: () => string;
  /** The export configuration; its `orderFileLocation` names a folder the web cannot write into. */
  readonly config: () => { readonly orderFileNameFormat: string; readonly orderFileDataKeys: string; readonly orderFileType: string };
  readonly now: () => Date;
  readonly alert: (message: string) => void;
  /** The platform's downloader when not given. */
  readonly downloader?: () => FileDownloader;
}

type JsonMap = Record<string, unknown>;


/** The name format's parts joined: "date" as yyyyMMdd, "time" as HHmmss, any other part as written. */
export function getOrderFileName(sources: Pick<OrderFileSources, 'config' | 'now' | 'alert'>): string {
  try {
    const now = sources.now();
    return sources.config().orderFileNameFormat.split(':').map((part) => {
      if (part === 'date') return formatDateText(now, datePatterns.compactDay);
      if (part === 'time') return formatDateText(now, datePatterns.compactTime);
      return part;
    }).join('');
  } catch (error) {
    sources.alert(`Error in getOrderFileName: ${String(error)}`);
    return '';
  }
}

interface ColumnSpec {
  readonly id: string;
  readonly value: string;
  readonly defaultValue: unknown;
}

function columnSpecs(text: string): ColumnSpec[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('orderFileDataKeys is not a list');
  return decoded.map((spec, index) => {
    if (!isPlainMap(spec) || typeof spec.id !== 'string' || typeof spec.value !== 'string') {
      throw new TypeError(`orderFileDataKeys entry ${index} has no "id" and "value" texts`);
    }
    return { id: spec.id, value: spec.value, defaultValue: spec.defaultValue ?? '' };
  });
}

function isPlainMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text before the first `separator`, all of it when there is none. */
const before = (text: string, separator: string) => text.split(separator)[0];

/** The order's lines as the file's rows, one column per configured key; the empty map when it cannot be built. */
export function getOrderFileRequestBody(order: Readonly<JsonMap>, sources: Pick<OrderFileSources, 'config' | 'currentOutletCode' | 'currentOutletBranch' | 'loginId' | 'alert'>): JsonMap {
  try {
    // The order as the server reads it, decoded again into plain values.
    const orderMap = JSON.parse(JSON.stringify(order)) as JsonMap;
    const specs = columnSpecs(sources.config().orderFileDataKeys);
    const lines = orderMap.orderDetails;
    if (!Array.isArray(lines)) throw new TypeError('the order has no "orderDetails" list');
    const rows = lines.map((line: unknown, index) => {
      if (!isPlainMap(line)) throw new TypeError(`order line ${index + 1} is not an object`);
      const extended = isPlainMap(line.extendedAttributes) ? line.extendedAttributes : undefined;
      const inPieces = String(line.pieceQuantity) !== '0';
      const row: JsonMap = {};
      for (const spec of specs) {
        let value: unknown = spec.defaultValue;
        if (Object.hasOwn(line, spec.value)) value = line[spec.value];
        else if (extended !== undefined && Object.hasOwn(extended, spec.value)) value = extended[spec.value];
        else if (Object.hasOwn(orderMap, spec.value)) value = orderMap[spec.value];
        switch (spec.value) {
          case 'branchId': value = sources.currentOutletBranch(); break;
          case 'outletCode': value = before(sources.currentOutletCode(), '-'); break;
          case 'loginId': value = sources.loginId().split('-')[1] ?? ''; break;
          case 'qtyUnit': value = inPieces ? 'PC' : 'CS'; break;
          case 'orderDate': value = before(String(orderMap.submissionTime ?? ''), ' '); break;
          case 'qty': value = inPieces ? line.pieceQuantity : line.caseQuantity; break;
          case 'lineSeq': value = index + 1; break;
          case 'orderNumber': value = orderMap.orderNumber; break;
        }
        row[spec.id] = value;
      }
      return row;
    });
    return { TakeOrder: rows };
  } catch (error) {
    sources.alert(`Error in getOrderFileRequestBody: ${String(error)}`);
    return {};
  }
}

/**
 * Hands the body to the user as "<name>.<type>". A page cannot write into the
 * phone's "/storage/emulated/0/<folder>/": the browser's download folder takes
 * it and the folder is not honoured.
 */
export function createOrderFile(name: string, body: Readonly<JsonMap>, type: string, sources: Pick<OrderFileSources, 'downloader' | 'alert'>): boolean {
  try {
    const downloader = sources.downloader?.() ?? fileDownloader.get();
    if (!downloader.download(`${name}.${type}`, JSON.stringify(body))) throw new Error('the browser did not take the download');
    return true;
  } catch (error) {
    sources.alert(`Error in createOrderFile: ${String(error)}`);
    return false;
  }
}

/** The order's file, when its name and body could be made: neither an empty name nor an empty body writes one. */
export function exportOrderToFile(order: Readonly<JsonMap>, sources: OrderFileSources): boolean {
  try {
    const name = getOrderFileName(sources);
    const body = getOrderFileRequestBody(order, sources);
    // Each failure has sent its own alert.
    if (name === '' || Object.keys(body).length === 0) return false;
    return createOrderFile(name, body, sources.config().orderFileType, sources);
  } catch (error) {
    sources.alert(`Error in exportOrderToFile: ${String(error)}`);
    return false;
  }
}
