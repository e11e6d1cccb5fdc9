import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import { SessionService } from '../../core/session/SessionService';
import { MemorySecureStorage } from '../../core/session/MemorySecureStorage';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { secureStorage } from '../../platform/securestorage';
import { LocalStoragePreferences, preferences } from '../../platform/preferences';
import { performanceMonitoring } from '../../platform/performance';
import { LocalPerformanceMonitoring } from '../../platform/performance/LocalPerformanceMonitoring';
import { SplashScreen, type SplashServices } from './SplashScreen';

const decided = vi.hoisted(() => ({ calls: 0 }));
vi.mock('./decideStart', async (original) => ({
  ...(await original<typeof import('./decideStart')>()),
  decideStart: async () => {
    decided.calls++;
    return { kind: 'navigated', route: 'loader' };
  },
}));

class MapSettings extends LocalSettingsStore {
  readonly values = new Map<string, string>();
  override async get(key: string) {
    return this.values.get(key);
  }
  override async set(key: string, value: string) {
    this.values.set(key, value);
  }
  override async remove(key: string) {
    this.values.delete(key);
  }
}

let tokens: MemorySecureStorage;

beforeEach(() => {
  decided.calls = 0;
  tokens = new MemorySecureStorage();
  secureStorage.set(tokens);
  localStorage.clear();
  preferences.set(new LocalStoragePreferences());
  performanceMonitoring.set(new LocalPerformanceMonitoring());
});

afterEach(() => cleanup());

describe('SplashScreen', () => {
  it('leaves a token in an older place to the start before it, which moves it once', async () => {
    localStorage.setItem('x-auth-token', 'legacy');
    const settings = new MapSettings();
    settings.values.set('authToken', 'older');
    const readTokens = vi.spyOn(tokens, 'read');
    const services = { settings, session: new SessionService(), boxes: { notCreatedYet: false, readyForFirstScreen: async () => undefined } } as unknown as SplashServices;

    render(<SplashScreen services={services} loadFeatures={async () => undefined} />);
    await waitFor(() => expect(decided.calls).toBe(1));
    // The launch trace has read the stored token: a move would have read it too, and written it by now.
    await waitFor(() => expect(readTokens).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(tokens.values.get('authToken')).toBeUndefined();
    expect(localStorage.getItem('x-auth-token')).toBe('legacy');
    expect(settings.values.get('authToken')).toBe('older');
  });

  it('decides where the start goes only once the boxes the store began opening for the first screens are open', async () => {
    let open = () => {};
    const opening = new Promise<void>((resolve) => (open = resolve));
    const services = { settings: new MapSettings(), session: new SessionService(), boxes: { notCreatedYet: false, readyForFirstScreen: () => opening } } as unknown as SplashServices;

    render(<SplashScreen services={services} loadFeatures={async () => undefined} />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(decided.calls).toBe(0);

    open();
    await waitFor(() => expect(decided.calls).toBe(1));
  });
});
