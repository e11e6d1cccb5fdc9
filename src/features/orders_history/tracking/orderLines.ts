import { isJsonMap } from '../../../base/serverJsonFields';
import type { BilledItemsSplit, OrderMap } from '../../../core/ports/OrderTrackingService';
import { isPresent, mapOf, numberIn, textOf } from '../records/orderFields';

/** A copy of the map and of every map inside it; lists and other values are shared. */
export function deepCopyMap(map: Readonly<OrderMap>): OrderMap {
  const copy: OrderMap = {};
  for (const [key, value] of Object.entries(map)) {
    Object.defineProperty(copy, key, { value: isJsonMap(value) ? deepCopyMap(value) : value, enumerable: true, writable: true, configurable: true });
  }
  return copy;
}

function fullCopy(line: OrderMap): OrderMap {
  return JSON.parse(JSON.stringify(line)) as OrderMap;
}

const isZeroText = (value: unknown) => value === '0' || value === 0;

/** Makes the line the free part: its billed quantity is the free quantity, its billed amount 0. */
function asFreePart(line: OrderMap): OrderMap {
  const billing = mapOf(mapOf(line.extendedAttributes).salesDetailsTracking);
  billing.normalizedQuantity = textOf(billing.freeQuantity);
  billing.netAmount = 0;
  return line;
}

/**
 * A billed order's lines: what was ordered, and what billing added (free parts
 * and products billed without being ordered). A billed line whose quantities
 * do not read as numbers is left whole.
 */
export function splitBilledItems(lines: readonly OrderMap[]): BilledItemsSplit {
  const normalOrderItems: OrderMap[] = [];
  const otherBilledItems: OrderMap[] = [];
  for (const line of lines) {
    const billingValue = mapOf(line.extendedAttributes).salesDetailsTracking;
    if (!isJsonMap(billingValue)) {
      normalOrderItems.push(line);
      continue;
    }
    const free = billingValue.freeQuantity;
    if (isPresent(line.initialAmount) && numberIn(line.initialAmount) === 0) {
      const billed = numberIn(billingValue.normalizedQuantity);
      const freeNumber = numberIn(free);
      if (isZeroText(free) || billed === undefined || freeNumber === undefined) {
        otherBilledItems.push(line);
      } else if (billed - freeNumber > 0) {
        otherBilledItems.push(fullCopy(line), asFreePart(line));
      } else {
        otherBilledItems.push(line);
      }
      continue;
    }
    normalOrderItems.push(line);
    if (!isZeroText(free) && numberIn(free) !== undefined) otherBilledItems.push(asFreePart(fullCopy(line)));
  }
  return { normalOrderItems, otherBilledItems };
}
