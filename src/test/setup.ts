import 'fake-indexeddb/auto';
import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { chatAlertRepeats } from '../core/logging/chatAlertRepeats';
import { dialogStackView } from '../core/ui/dialogs/dialogStackView';
import { inAppNotificationSnackbar } from '../features/notifications/inAppNotificationSnackbar';
import { languageMenuList } from '../features/auth/languageMenuList';

// The views a browser loads on their first use are at hand at once in tests,
// which open them and read them in one step (onDemand.test.tsx covers the load).
beforeAll(async () => {
  await Promise.all([dialogStackView.load(), inAppNotificationSnackbar.load(), languageMenuList.load()]);
});

afterEach(() => {
  cleanup();
  // Each test starts with no alert held back by an earlier one.
  chatAlertRepeats.clear();
});
