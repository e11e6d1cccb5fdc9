import type { ConsumerOrdersState } from './consumerOrdersState';
import type { ConsumerSources } from './consumerSources';

export interface SelectionCheck {
  readonly status: boolean;
  readonly message: string;
}

/** Stores the selection for the outlet; a refused or failed save says "Network Error". */
export async function validateSelection(
  selected: Readonly<Record<string, string>>,
  sources: Pick<ConsumerSources, 'saveOutletSkuList' | 'reportFailure'>,
): Promise<SelectionCheck> {
  if (Object.keys(selected).length === 0) return { status: false, message: 'Please select SKUs to proceed!' };
  let saved = false;
  try {
    saved = await sources.saveOutletSkuList({ ...selected });
  } catch (error) {
    sources.reportFailure(error);
  }
  return saved ? { status: true, message: '' } : { status: false, message: 'Network Error' };
}

/** SEND: stores the selection, then shares the catalogue link; every failure is said. */
export async function sendSelection(
  selected: Readonly<Record<string, string>>,
  sources: Pick<ConsumerSources, 'saveOutletSkuList' | 'reportFailure' | 'showMessage' | 'catalogueShare' | 'launch'>,
): Promise<void> {
  const check = await validateSelection(selected, sources);
  if (!check.status) {
    await sources.showMessage(check.message, 'Continue');
    return;
  }
  const share = sources.catalogueShare();
  if (!share.ok) {
    await sources.showMessage(share.message, 'Continue');
    return;
  }
  if (!sources.launch(share.url)) await sources.showMessage(`Could not launch ${share.url}`, 'Continue');
}

/** ADD / ADDED of a line: the selection decides, whatever the button showed last. */
export function toggleSelection(holder: Pick<ConsumerOrdersState, 'selectedSkus' | 'notifyListeners'>, code: string): void {
  if (Object.hasOwn(holder.selectedSkus, code)) delete holder.selectedSkus[code];
  else holder.selectedSkus[code] = code;
  holder.notifyListeners();
}

/**
 * Opening the recently purchased tab: the lines of the ordered SKU codes that
 * the catalogue knows, all of them selected for SEND.
 */
export function openRecentlyPurchased(
  holder: Pick<ConsumerOrdersState, 'orderedSkus' | 'recentlyPurchasedCount' | 'recentlyPurchasedLines' | 'addRecentlyPurchasedLine' | 'selectedConsumerTab' | 'selectedSkus' | 'emptyStateImage' | 'notifyListeners'>,
  sources: Pick<ConsumerSources, 'readOrderedSkus' | 'recentlyPurchasedImage'>,
): void {
  holder.orderedSkus = sources.readOrderedSkus();
  holder.recentlyPurchasedCount = 0;
  holder.recentlyPurchasedLines = [];
  for (const code of Object.keys(holder.orderedSkus)) holder.addRecentlyPurchasedLine(code);
  holder.notifyListeners();
  holder.selectedConsumerTab = 'recentlyPurchased';
  for (const line of holder.recentlyPurchasedLines) holder.selectedSkus[line.batchCode] = line.batchCode;
  holder.notifyListeners();
  holder.emptyStateImage = sources.recentlyPurchasedImage();
}

/** The count strip's text key after the number. */
export const productCountLabel = (lineCount: number) => (lineCount === 1 ? 'Product' : 'Products');

/** The "Sort By" chip shows for a configured, non-empty JSON list. */
export function hasSortOptions(config: string | undefined): boolean {
  if (config === undefined) return false;
  try {
    const parsed: unknown = JSON.parse(config);
    return Array.isArray(parsed) && parsed.length > 0;
  } catch {
    return false;
  }
}
