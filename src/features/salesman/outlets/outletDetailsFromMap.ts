import type { Outlet } from '../../../core/outlet';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { emptyOutletDetailsRecord, type OutletDetailsRecord, type OutletMappingStep } from './OutletDetailsRecord';

type OutletMap = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A value that is not a text reads as absent: the form shows the field empty. */
const textOf = (map: OutletMap, key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');

/** A JSON object's text, or an object already decoded; anything else is no location. */
function locationOf(value: unknown): Record<string, unknown> | null {
  if (isObject(value)) return { ...value };
  if (typeof value !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(value);
    return isObject(decoded) ? { ...decoded } : null;
  } catch {
    return null;
  }
}

/** The outlet details form's record from an outlet's map form. */
export function outletDetailsFromMap(map: OutletMap): OutletDetailsRecord {
  return {
    ...emptyOutletDetailsRecord(),
    gstNo: null,
    email: null,
    id: textOf(map, 'id'),
    outletCode: textOf(map, 'outletCode'),
    outletName: textOf(map, 'outletName'),
    location: locationOf(map.location),
    outletCategory: textOf(map, 'outletCategory'),
    channel: textOf(map, 'channel'),
    outletClass: textOf(map, 'outletClass'),
    address: textOf(map, 'address'),
    contactName: textOf(map, 'userName'),
    contactno: textOf(map, 'contactno'),
    beat: textOf(map, 'beat'),
    subChannel: textOf(map, 'subChannel'),
    mapped: textOf(map, 'mapped'),
    outletType: textOf(map, 'outletType'),
    remarks: textOf(map, 'remarks'),
  };
}

/**
 * An outlet card's tap: the outlet mapping form for this existing outlet,
 * filled from its stored details; its result is not used.
 */
export function openExistingOutletMapping(outlet: Outlet, navigator: Pick<AppNavigator, 'pushNamed'>): void {
  const step: OutletMappingStep = { mode: 'Existing', record: outletDetailsFromMap(outlet.toJson()) };
  void navigator.pushNamed('outletMapping', { extra: step });
}
