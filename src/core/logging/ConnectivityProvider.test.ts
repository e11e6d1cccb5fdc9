import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Connectivity, type ConnectionType, type ConnectivityListener, type ConnectivityState } from '../../platform/connectivity';
import type { AppMode, SessionService } from '../session/SessionService';
import { testSession } from '../session/testing';
import { checkConnection, ConnectivityProvider } from './ConnectivityProvider';

class SwitchableConnectivity extends Connectivity {
  readonly listeners = new Set<ConnectivityListener>();
  constructor(private state: ConnectivityState) {
    super();
  }
  override current() {
    return this.state;
  }
  override onChange(listener: ConnectivityListener) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  switchTo(type: ConnectionType) {
    this.state = { online: type !== 'none', type };
    for (const listener of [...this.listeners]) listener(this.state);
  }
}

const navigate = vi.fn(async (_location: string): Promise<unknown> => undefined);
/** The app's navigation as the provider sees it: attached once the router is made. */
const navigation = { attached: true, isAttached: () => navigation.attached, push: navigate };
let session: SessionService;

beforeEach(() => {
  navigate.mockClear();
  navigation.attached = true;
  session = testSession();
});

describe('ConnectivityProvider', () => {
  it.each([
    { start: 'wifi' as ConnectionType, online: true },
    { start: 'none' as ConnectionType, online: false },
  ])('its construction sets isOnline from the current kind ($start)', ({ start, online }) => {
    const provider = new ConnectivityProvider(session, navigation, new SwitchableConnectivity({ online, type: start }));
    expect(session.isOnline()).toBe(online);
    provider.dispose();
  });

  it.each<{ mode: AppMode | undefined; change: ConnectionType; online: boolean; offlineScreen: boolean }>([
    { mode: 'retailer', change: 'none' as ConnectionType, online: false, offlineScreen: true },
    { mode: undefined, change: 'none' as ConnectionType, online: false, offlineScreen: true },
    { mode: 'SFA', change: 'none' as ConnectionType, online: false, offlineScreen: false },
    { mode: 'retailer', change: 'mobile' as ConnectionType, online: true, offlineScreen: false },
    { mode: 'retailer', change: 'other' as ConnectionType, online: true, offlineScreen: false },
  ])('in mode $mode a change to $change: isOnline $online, offline screen $offlineScreen', ({ mode, change, online, offlineScreen }) => {
    const layer = new SwitchableConnectivity({ online: true, type: 'wifi' });
    const provider = new ConnectivityProvider(session, navigation, layer);
    const notified = vi.fn();
    provider.addListener(notified);
    if (mode !== undefined) session.setAppMode(mode);

    layer.switchTo(change);

    expect(session.isOnline()).toBe(online);
    expect(navigate.mock.calls).toEqual(offlineScreen ? [['/offline']] : []);
    expect(notified).toHaveBeenCalledTimes(1);
    provider.dispose();
  });

  it('without a router to navigate with, a dropped connection only changes the flag', () => {
    navigation.attached = false;
    const layer = new SwitchableConnectivity({ online: true, type: 'wifi' });
    const provider = new ConnectivityProvider(session, navigation, layer);
    expect(() => layer.switchTo('none')).not.toThrow();
    expect(session.isOnline()).toBe(false);
    provider.dispose();
  });

  it('dispose unsubscribes its listeners, the reconnect listener included', () => {
    const layer = new SwitchableConnectivity({ online: true, type: 'wifi' });
    const provider = new ConnectivityProvider(session, navigation, layer);
    provider.listenForReconnect();
    expect(layer.listeners.size).toBe(2);
    provider.dispose();
    expect(layer.listeners.size).toBe(0);
  });

  it('the reconnect listener keeps the flag without navigating', () => {
    const layer = new SwitchableConnectivity({ online: false, type: 'none' });
    const provider = new ConnectivityProvider(session, navigation, layer);
    provider.refreshOnlineFlag({ online: true, type: 'wifi' });
    expect(session.isOnline()).toBe(true);
    provider.refreshOnlineFlag({ online: false, type: 'none' });
    expect([session.isOnline(), navigate.mock.calls.length]).toEqual([false, 0]);
    provider.dispose();
  });

  it('checkConnection and networkType are plain queries that set the flag', async () => {
    const layer = new SwitchableConnectivity({ online: true, type: 'mobile' });
    session.setOnline(false);
    expect(await checkConnection(session, layer)).toBe(true);
    expect(session.isOnline()).toBe(true);
    expect(layer.listeners.size).toBe(0);
    const provider = new ConnectivityProvider(session, navigation, layer);
    expect(await provider.networkType()).toBe('mobile');
    provider.dispose();
  });
});
