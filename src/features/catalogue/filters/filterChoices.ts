/** The catalogue's tab filters, from the configuration at start. */
export const filterChoices: {
  tabFilterNames: string[];
  tabFilterLabels: string[];
} = { tabFilterNames: [], tabFilterLabels: [] };

/** Forgets them, as a fresh page start would. */
export function clearFilterChoices(): void {
  Object.assign(filterChoices, { tabFilterNames: [], tabFilterLabels: [] });
}
