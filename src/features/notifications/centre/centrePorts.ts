import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { extensionPoint } from '../../../core/di/extensions';
import type { NotificationRecord } from '../../../data/models/NotificationRecord';

type JsonMap = Record<string, unknown>;

/** What the centre opens through the home feature, which sits above it and fills this port. */
export abstract class NotificationCentreLinks {
  /** Routes a stored record by the notification redirect rules. */
  abstract routeRecord(record: NotificationRecord): Promise<void>;
  /** Opens a location of the app when it is one of the route table's; any other fails with `RedirectRefused`. */
  abstract openLocation(location: string): Promise<void>;
  /** Opens an https link beside the app; any other link fails with `RedirectRefused`. */
  abstract openOutside(link: string): Promise<void>;
  /** Shows a record's PDF attachment in the app's document view, under the record's title. */
  abstract openDocument(link: string, title: string): Promise<void>;
}

/** The opener of a record's push payload and its marketing actions. */
export abstract class RichPushTaps {
  /** Opens what the payload names (no action id: the card itself); a tap that leads nowhere fails. */
  abstract handleRichPushTap(record: NotificationRecord, extras: JsonMap, actionId: string | undefined): Promise<void>;
}

/** Opens the feature that a marketing push's key-value pairs name. */
export abstract class FeatureRedirects {
  /** By the given feature id, else the pairs' "featureId"; pairs that name none fail. */
  abstract redirectToFeature(kvPairs: JsonMap, featureId?: string): Promise<void>;
}

class NotBuiltCentreLinks extends NotificationCentreLinks {
  override routeRecord(): Promise<void> {
    throw new NotBuiltError('NotificationCentreLinks', 'routeRecord');
  }
  override openLocation(): Promise<void> {
    throw new NotBuiltError('NotificationCentreLinks', 'openLocation');
  }
  override openOutside(): Promise<void> {
    throw new NotBuiltError('NotificationCentreLinks', 'openOutside');
  }
  override openDocument(): Promise<void> {
    throw new NotBuiltError('NotificationCentreLinks', 'openDocument');
  }
}

class NotBuiltRichPushTaps extends RichPushTaps {
  override handleRichPushTap(): Promise<void> {
    throw new NotBuiltError('RichPushTaps', 'handleRichPushTap');
  }
}

class NotBuiltFeatureRedirects extends FeatureRedirects {
  override redirectToFeature(): Promise<void> {
    throw new NotBuiltError('FeatureRedirects', 'redirectToFeature');
  }
}

/** Where the centre's taps lead: a later feature (the home) adds them. */
export interface NotificationCentreRoutes {
  readonly links: NotificationCentreLinks;
  readonly richPush: RichPushTaps;
  readonly features: FeatureRedirects;
}

export const notificationRoutes = extensionPoint<NotificationCentreRoutes>('notifications.routes');

/** Until a later feature adds the routes, each stand-in refuses every use with a `NotBuiltError` that names it. */
export const notBuiltNotificationRoutes: NotificationCentreRoutes = Object.freeze({
  links: new NotBuiltCentreLinks(),
  richPush: new NotBuiltRichPushTaps(),
  features: new NotBuiltFeatureRedirects(),
});
