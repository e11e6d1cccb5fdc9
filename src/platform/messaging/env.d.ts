interface ImportMetaEnv {
  /** The push server's public (VAPID) key, base64url; unset: no push subscription, no token. */
  readonly VITE_PUSH_PUBLIC_KEY?: string;
}
