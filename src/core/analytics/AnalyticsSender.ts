import type { ConfigurationValues } from '../logging/configurationValues';
import type { DeviceInfoService } from '../logging/DeviceInfoService';
import type { ErrorLogger } from '../logging/ErrorLogger';
import type { NetworkService } from '../network/NetworkService';
import type { AnalyticsDependencies, EventParameters } from './AnalyticsService';
import type { AnalyticsSources } from './analyticsSources';

type AnalyticsCalls = typeof import('./analyticsCalls');

/** What the sender is built with; the services are read at each event, the current session's. */
export interface AnalyticsSenderCollaborators {
  /** Runs a call once the analytics chunk is in, in the order of the calls (`withAnalytics`). */
  readonly run: (call: (calls: AnalyticsCalls) => void) => void;
  readonly sources: AnalyticsSources;
  readonly networkService: () => NetworkService;
  readonly deviceInfoService: () => DeviceInfoService;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  /** The analytics document of the registered configuration, read at each event. */
  readonly configuration: ConfigurationValues;
  /** The customer section's currency symbol, read at each event. */
  readonly currencySymbol: () => string;
}

/**
 * Sends the app's analytics events: core's provision builds it, and callers
 * are handed it by their provision or their screen's sources. Each call
 * returns at once; the analytics code is its own chunk, and the calls made
 * while it loads run in their order once it is in.
 */
export class AnalyticsSender {
  constructor(private readonly collaborators: AnalyticsSenderCollaborators) {}

  /** The user, outlet and supplier the common parameters are made of. */
  get sources(): AnalyticsSources {
    return this.collaborators.sources;
  }

  /** The currency symbol the events' amounts carry. */
  currencySymbol(): string {
    return this.collaborators.currencySymbol();
  }

  /** Starts one event; nothing of it can fail or hold up the caller. */
  logEvent(name: string, params: EventParameters = {}): void {
    this.collaborators.run((calls) => {
      const dependencies = this.dependencies();
      if (dependencies !== undefined) calls.logAnalyticsEvent(name, params, dependencies);
    });
  }

  /** Sends the user id and properties once per process; the home page starts it. */
  setUserProperties(): void {
    this.collaborators.run((calls) => {
      const dependencies = this.dependencies();
      if (dependencies !== undefined) calls.setAnalyticsUserProperties(dependencies);
    });
  }

  /** The services of the event, read now: the analytics code looks none of them up (the platform slot is its own). */
  private dependencies(): Omit<AnalyticsDependencies, 'analytics'> | undefined {
    try {
      const { sources, networkService, deviceInfoService, errorLogger, configuration } = this.collaborators;
      return {
        sources,
        configuration,
        networkService: networkService(),
        deviceInfoService: deviceInfoService(),
        errorLogger: errorLogger(),
      };
    } catch (failure) {
      console.warn('analytics event not sent: its services are not there', failure);
      return undefined;
    }
  }
}
