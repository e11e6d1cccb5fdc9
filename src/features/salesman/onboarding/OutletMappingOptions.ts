import type { OutletMappingV1 } from '../../../data/entities/OutletMappingV1';

/** The option lists of the onboarding form; an unset list offers nothing. */
export interface OutletMappingOptions {
  readonly id: 0;
  readonly customerChannel?: readonly string[];
  readonly customerType?: readonly string[];
  readonly region?: string;
  readonly salesTeritory?: string;
  readonly state?: readonly string[];
  /** JSON text: state → its cities. */
  readonly city?: string;
  /** JSON text: city → its districts. */
  readonly district?: string;
  /** JSON text: city → its classifications. */
  readonly cityClassification?: string;
  readonly routeName?: readonly string[];
  readonly aseTerritory?: string;
  readonly distributorId?: readonly string[];
  readonly distributorName?: readonly string[];
}

export const noMappingOptions: OutletMappingOptions = { id: 0 };

/** A stored option row as the form reads it; a stored empty text is a value, a missing one unset. */
export function mappingOptionsOf(row: OutletMappingV1 | undefined): OutletMappingOptions {
  if (row === undefined) return noMappingOptions;
  const options: Record<string, unknown> = { id: 0 };
  const keep = (key: keyof OutletMappingOptions, value: unknown) => {
    if (value !== null && value !== undefined) options[key] = value;
  };
  keep('customerChannel', row.customerChannel);
  keep('customerType', row.customerType);
  keep('region', row.region);
  keep('salesTeritory', row.salesTeritory);
  keep('state', row.state);
  keep('city', row.city);
  keep('district', row.district);
  keep('cityClassification', row.cityClassification);
  keep('routeName', row.routeName);
  keep('aseTerritory', row.aseTerritory);
  keep('distributorId', row.distributorId);
  keep('distributorName', row.distributorName);
  return options as unknown as OutletMappingOptions;
}

/** A drop-down choice; every list of the form has value and label alike. */
export interface DropdownItem {
  readonly value: string;
  readonly label: string;
}

export const dropdownItem = (text: string): DropdownItem => ({ value: text, label: text });

/** One item per distinct text, first occurrence order. */
export function distinctItems(texts: readonly string[]): DropdownItem[] {
  return [...new Set(texts)].map(dropdownItem);
}
