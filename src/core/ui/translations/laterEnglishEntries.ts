import type { EnglishEntry } from './englishEntries';

// The app's build puts here the English texts that only the features' later
// parts show, and leaves them out of the first chunk's list (scripts/englishTexts.ts).
// Run as written, the first list holds every text and this one none.
const laterEnglishEntries: readonly EnglishEntry[] = [];
export default laterEnglishEntries;
