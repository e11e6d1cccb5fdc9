/** The push messaging the device registration reaches below the notifications feature. */
export abstract class FirebaseMessagingService {
  /** Asks for the notification permission, then answers the push address; null where the device has none. */
  abstract requestPermissionAndToken(): Promise<string | null>;
}
