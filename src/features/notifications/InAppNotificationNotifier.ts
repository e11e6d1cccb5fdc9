import { ChangeNotifier } from '../../core/shared/ChangeNotifier';

export interface InAppNotice {
  readonly title: string;
  readonly body: string;
  readonly onTap: () => void;
}

/** The notice shown over the open screen when a push arrives; the overlay view watches it. */
export class InAppNotificationNotifier extends ChangeNotifier {
  current: InAppNotice | undefined;

  show(body: string, onTap: () => void, title: string): void {
    this.current = { title, body, onTap };
    this.notifyListeners();
  }

  hide(): void {
    if (this.current === undefined) return;
    this.current = undefined;
    this.notifyListeners();
  }
}

/** One for the page: the push service and the overlay view meet here. */
export const inAppNotifications = new InAppNotificationNotifier();
