import { beforeAll, expect, it, vi } from 'vitest';
import type { Collaborators } from '../../../core/di/featureModule';
import { collaboratorsAfterLoading, registerAppServicesWithStore } from '../../../app/startup/testing';
import { paymentMethodsSources, paymentOtpSources, paymentProcessingSources } from './paymentScreenSources';

// The features' later parts are imported by the first load.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

beforeAll(registerAppServicesWithStore);

// The payment road's screens resolve what they use as they open: a service whose feature the
// payments' load does not bring would fail here, where a lookup at each call failed only when used.
it.each<[string, (c: Collaborators) => unknown]>([
  ['the payment methods', paymentMethodsSources],
  ['the UPI processing', paymentProcessingSources],
  ['the OTP screen', paymentOtpSources],
])("%s resolve their services once the payments' screens have loaded", async (_name, entry) => {
  const c = await collaboratorsAfterLoading('payments');
  expect(() => entry(c)).not.toThrow();
});
