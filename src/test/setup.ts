import 'fake-indexeddb/auto';
import { afterEach, beforeAll, expect } from 'vitest';
import { cleanup } from '@testing-library/react';
import { chatAlertRepeats } from '../core/logging/chatAlertRepeats';
import { dialogStackView } from '../core/ui/dialogs/dialogStackView';
import { inAppNotificationSnackbar } from '../features/notifications/inAppNotificationSnackbar';
import { languageMenuList } from '../features/auth/languageMenuList';
import type { FeatureTexts } from '../core/ui/translations';

// The views a browser loads on their first use are at hand at once in the tests that draw
// (the .tsx files), which open them and read them in one step (onDemand.test.tsx covers the load).
// The others never draw them and skip their imports, the longest part of this hook.
// The hook only waits for imports, which take as long as the machine's load makes them: hence its own time-out.
const setupImportsMs = 60_000;

beforeAll(async () => {
  if (expect.getState().testPath?.endsWith('.tsx') !== false) await Promise.all([dialogStackView.load(), inAppNotificationSnackbar.load(), languageMenuList.load()]);
  // So are the features' own texts, which a feature's load joins before its screens draw (featureTexts.test.ts covers the join).
  // Imported here, not above, so that a test file's mock of a translations module still applies.
  const { joinFeatureTexts } = await import('../core/ui/translations');
  const texts = await Promise.all(Object.values(import.meta.glob<Record<string, FeatureTexts>>('../features/*/texts.ts')).map((load) => load()));
  await Promise.all(texts.flatMap((exports) => Object.values(exports).map(joinFeatureTexts)));
}, setupImportsMs);

afterEach(() => {
  cleanup();
  // Each test starts with no alert held back by an earlier one.
  chatAlertRepeats.clear();
});
