/** A chat alert kept while offline: a `LoggerV1` row. Nothing reads these back. */
export interface ChatAlertRow {
  id: number;
  /** The JSON text of the alert message. */
  info: string;
  type: 'slack';
  logTime: Date;
}

/**
 * Where offline alerts go. Empty until the local store provides a writer of
 * `LoggerV1` rows; until then an alert made offline is dropped.
 */
export const chatAlertOutbox: { store: ((row: ChatAlertRow) => Promise<void>) | undefined } = {
  store: undefined,
};
