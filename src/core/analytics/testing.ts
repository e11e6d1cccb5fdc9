import type { EventParameters } from './AnalyticsService';
import type { CartEventLine } from './cartEvents';
import type { AnalyticsEventSources } from './eventSources';

/** Event sources that keep what is sent, each channel apart, with "₹" as the currency. */
export function eventRecorder(): { sources: AnalyticsEventSources; events: [string, EventParameters][]; platform: [string, EventParameters][] } {
  const events: [string, EventParameters][] = [];
  const platform: [string, EventParameters][] = [];
  return {
    events,
    platform,
    sources: {
      logEvent: (name, params) => events.push([name, params]),
      platformEvent: (name, params) => platform.push([name, params]),
      currencySymbol: () => '₹',
    },
  };
}

/** A line with both units, and blanks in every product text. */
export const soapLine: CartEventLine = {
  batchCode: 'B1', description: 'Bath soap 100 g', name: 'SOAP 100G CS', category: 'Personal care', brand: 'Fresh Co',
  pieceSize: 100, pieceQuantity: 2, caseQuantity: 1, piecePrice: 12.5, casePrice: 140,
};
/** Cases only. */
export const oilLine: CartEventLine = { ...soapLine, batchCode: 'B2', description: 'Hair oil', name: 'OIL', pieceQuantity: 0, caseQuantity: 3, casePrice: 99.99 };
