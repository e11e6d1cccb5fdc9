/** What a tapped notification hands back: the payload text it was shown with. */
export interface NotificationTapResponse {
  readonly id?: number;
  readonly payload?: string | null;
}

export type NotificationTapCallback = (response: NotificationTapResponse) => void | Promise<void>;

/** Whether this page was opened by a tap on one of our notifications. */
export interface NotificationLaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly response?: NotificationTapResponse | null;
}

export type NotificationStyle =
  | { readonly kind: 'bigPicture'; readonly picture: Uint8Array; readonly contentTitle: string; readonly summaryText: string; readonly htmlFormatted: true }
  | { readonly kind: 'bigText'; readonly bigText: string; readonly contentTitle: string; readonly htmlFormatted: true };

/** How one notification is presented: its channel, sound and style. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: 'max';
  readonly priority: 'high';
  readonly playSound: boolean;
  /** A sound resource of the app; undefined: the platform's default sound. */
  readonly sound: string | undefined;
  readonly style: NotificationStyle;
  readonly groupKey: string;
  readonly largeIcon: string;
  readonly ticker: string;
  readonly channelShowBadge: boolean;
  readonly enableVibration: boolean;
  readonly autoCancel: boolean;
  readonly enableLights: boolean;
  readonly ongoing: boolean;
  readonly setAsGroupSummary: boolean;
  readonly fullScreenIntent: boolean;
  readonly colorized: boolean;
  readonly createChannelIfMissing: boolean;
  readonly presentAlert: boolean;
  readonly presentBadge: boolean;
  readonly presentSound: boolean;
}

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly details: NotificationDetails;
  readonly payload: string;
}

/** The phone's local notifications: show one, hear of its tap, learn whether a tap opened the app. */
export abstract class LocalNotifications {
  /** Sets the default icon and the tap callback; a later call replaces the callback. */
  abstract initialize(defaultIcon: string, onTap: NotificationTapCallback): Promise<void>;
  /** Fails when the platform refuses (no permission, no notifications). */
  abstract show(notification: ShownNotification): Promise<void>;
  /** Undefined when the platform can say nothing about the launch. */
  abstract launchDetails(): Promise<NotificationLaunchDetails | undefined>;
  /** Whether a push was shown while no page heard of it, since the last call; the call clears it. */
  abstract takeBackgroundPushMark(): Promise<boolean>;
  /** A notification picture's bytes: one plain GET, no credentials; fails on any non-2xx answer. */
  abstract downloadPicture(link: string): Promise<Uint8Array>;
  /** Takes away every notification of the app still shown (a sign-out: they were for the user who left). */
  abstract closeShown(): Promise<void>;
}

/** Records what it was asked; for tests and for browsers without notifications. */
export class RecordingLocalNotifications extends LocalNotifications {
  readonly shown: ShownNotification[] = [];
  readonly initializations: string[] = [];
  onTap: NotificationTapCallback | undefined;
  launch: NotificationLaunchDetails | undefined = { didNotificationLaunchApp: false };
  backgroundPush = false;
  /** Picture bytes by link; a link missing here fails to download. */
  readonly pictures = new Map<string, Uint8Array>();
  refuseShow: Error | undefined;

  override async initialize(defaultIcon: string, onTap: NotificationTapCallback): Promise<void> {
    this.initializations.push(defaultIcon);
    this.onTap = onTap;
  }

  override async show(notification: ShownNotification): Promise<void> {
    if (this.refuseShow) throw this.refuseShow;
    this.shown.push(notification);
  }

  override async launchDetails(): Promise<NotificationLaunchDetails | undefined> {
    return this.launch;
  }

  override async takeBackgroundPushMark(): Promise<boolean> {
    const marked = this.backgroundPush;
    this.backgroundPush = false;
    return marked;
  }

  override async downloadPicture(link: string): Promise<Uint8Array> {
    const bytes = this.pictures.get(link);
    if (bytes === undefined) throw new Error(`picture download failed: ${link}`);
    return bytes;
  }

  override async closeShown(): Promise<void> {
    this.shown.length = 0;
  }

  /** Plays a tap on a shown notification. */
  async tap(payload: string | null | undefined, id?: number): Promise<void> {
    await this.onTap?.({ id, payload });
  }
}
