interface ImportMetaEnv {
  /** Chat alert webhooks per environment, chosen from the API address; an unset one turns alerts off there. */
  readonly VITE_CHAT_ALERT_WEBHOOK_UAT?: string;
  readonly VITE_CHAT_ALERT_WEBHOOK_DEMO?: string;
  readonly VITE_CHAT_ALERT_WEBHOOK_PROD?: string;
  readonly VITE_CHAT_ALERT_WEBHOOK_TAVRIN_PROD?: string;
}
