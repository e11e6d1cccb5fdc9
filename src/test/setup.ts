import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { chatAlertRepeats } from '../core/logging/chatAlertRepeats';

afterEach(() => {
  cleanup();
  // Each test starts with no alert held back by an earlier one.
  chatAlertRepeats.clear();
});
