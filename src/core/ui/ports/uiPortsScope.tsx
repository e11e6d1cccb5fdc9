import { createContext, use, useMemo, type ReactNode } from 'react';
import type { AnalyticsEventSources } from '../../analytics/eventSources';
import type { AppNavigator } from '../../shared/appNavigator';
import { translate } from '../translations/translate';
import type { UiPorts } from './uiPorts';

const UiPortsContext = createContext<UiPorts | null>(null);

/** Gives the screens below it the app's UI ports; the root view provides the registered ones. */
export const UiPortsScope = UiPortsContext.Provider;

/** Each member of the port fails when used, naming itself. */
const refusing = <T extends object>(): T =>
  new Proxy({} as T, {
    get: (_, member) => () => {
      throw new Error(`No UI ports are provided above this screen: ${String(member)} cannot be done`);
    },
  });

/**
 * Drawn outside the root, a navigation or a dialog fails when asked and says
 * why (a wiring mistake, never a silent no-op); an event is not sent and the
 * console says so, as an event never fails its caller; a page type announced
 * is dropped.
 */
const outsideRoot: UiPorts = {
  dialogs: refusing(),
  navigator: refusing(),
  translate,
  events: { logEvent: (name) => console.warn(`No analytics events are provided above this screen: ${name} not sent`), platformEvent: () => undefined, currencySymbol: () => '' },
  page: { type: '', set: () => undefined },
  failuresAt: ({ place }) => (error, step) => console.warn(`${place}: ${step} failed`, error),
};

/** The provided UI ports. */
export function useUiPorts(): UiPorts {
  return use(UiPortsContext) ?? outsideRoot;
}

/** The provided navigator. */
export function useNavigator(): AppNavigator {
  return useUiPorts().navigator;
}

/** The provided event sources. */
export function useAnalyticsEvents(): AnalyticsEventSources {
  return useUiPorts().events;
}

/** The ports above with one of them replaced, for what is drawn below (a test's navigator, a kit's events). */
function WithPort<K extends keyof UiPorts>({ port, value, children }: { port: K; value: UiPorts[K]; children?: ReactNode }) {
  const above = useUiPorts();
  const ports = useMemo(() => ({ ...above, [port]: value }) as UiPorts, [above, port, value]);
  return <UiPortsContext value={ports}>{children}</UiPortsContext>;
}

/** Gives what is drawn below this navigator, the other ports as above. */
export function NavigatorScope({ value, children }: { value: AppNavigator; children?: ReactNode }) {
  return <WithPort port="navigator" value={value}>{children}</WithPort>;
}

/** Gives what is drawn below these event sources, the other ports as above. */
export function AnalyticsEventsScope({ value, children }: { value: AnalyticsEventSources; children?: ReactNode }) {
  return <WithPort port="events" value={value}>{children}</WithPort>;
}
