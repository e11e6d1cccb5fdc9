import type { OrderSourceStyle } from '../../../../core/ports/OrderTrackingService';
import type { AppNavigator } from '../../../../core/shared/appNavigator';
import { NotBuiltError } from '../../../../core/shared/NotBuiltError';

/** What the invoice screens read beyond the invoice state holder; the app fills what only it has. */
export interface InvoiceScreenSources {
  readonly navigator: AppNavigator;
  /** The configured style of an order source; undefined when sources are not shown. */
  readonly orderSourceStyle: (source: string) => OrderSourceStyle | undefined;
  /** The signed-in user's mobile number. */
  readonly currentUserMobile: () => string;
  /** The product store's descriptions of the SKUs, read from disk when a start left them there; a code without one is left out. */
  readonly skuDescriptions: (skuCodes: readonly string[]) => Promise<ReadonlyMap<string, string>>;
  readonly logEvent: (name: string, parameters: Record<string, unknown>) => void;
  readonly logPageView: (pageType: string) => void;
  /** Reports a reload or transactions read that failed outside the holder's own handling. */
  readonly reportFailure: (message: string, error: unknown) => void;
  readonly now: () => Date;
}

const notBuilt = (service: string, member: string) => (): never => {
  throw new NotBuiltError(service, member);
};

const defaults: Omit<InvoiceScreenSources, 'navigator' | 'logEvent' | 'logPageView'> = {
  orderSourceStyle: notBuilt('OrderTrackingService', 'resolveOrderSourceStyle'),
  currentUserMobile: notBuilt('UserService', 'getCurrentUser'),
  skuDescriptions: notBuilt('ProductStore', 'skuDescriptions'),
  reportFailure: (message, error) => console.error(message, error),
  now: () => new Date(),
};

/** The invoice screens' sources: the given ones (the navigator and the events always) over the defaults, which refuse what only the app has. */
export function invoiceScreenSources(given: Partial<InvoiceScreenSources> & Pick<InvoiceScreenSources, 'navigator' | 'logEvent' | 'logPageView'>): InvoiceScreenSources {
  return { ...defaults, ...given };
}
