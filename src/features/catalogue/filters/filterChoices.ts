/** The catalogue's filter choices that its screens and the home's shortcuts hand each other. */
export const filterChoices: {
  /** The drop-down filter's choices, one {filter key: chosen value} per entry, in the order chosen. */
  selectedFilterEntries: Record<string, unknown>[];
  /** The catalogue's tab filters, from the configuration at start. */
  tabFilterNames: string[];
  tabFilterLabels: string[];
} = { selectedFilterEntries: [], tabFilterNames: [], tabFilterLabels: [] };

/** Forgets every choice, as a fresh page start would. */
export function clearFilterChoices(): void {
  Object.assign(filterChoices, { selectedFilterEntries: [], tabFilterNames: [], tabFilterLabels: [] });
}
